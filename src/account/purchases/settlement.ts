import type { ServiceHistoryOrder } from '@/core/api/records';

/** Whether an order is paid, and what is owed; the first line alone decides, as the spa records it. */
export type Settlement =
  { kind: 'debt'; total: number; paid: number; owed: number } | { kind: 'paid'; total: number };

export function settlementOf(order: ServiceHistoryOrder): Settlement {
  const first = order.order_detail[0];
  if (first) {
    const total = first.total_money ?? 0;
    const paid = first.paid_in_total_money ?? 0;
    if (total - paid > 0) return { kind: 'debt', total, paid, owed: total - paid };
  }
  return { kind: 'paid', total: order.total_money ?? 0 };
}
