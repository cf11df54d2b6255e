import { statusOrder } from '@/core/enums';
import { Texts, type TextKey } from '@/core/texts';
import { ColorApps } from '@/ui/theme';

/** The order status texts of the platform; nothing reads them. */
export const TypeStatusOrder = {
  CANCELED: 'CANCELED',
  PENDING: 'PENDING',
  PAID: 'PAID',
} as const;

export interface OrderStatusLabel {
  message: string;
  color: string;
}

const KNOWN: Record<number, { key: TextKey; color: string }> = {
  [statusOrder.STATUS_PENDING]: { key: 'Loading', color: ColorApps.warning },
  [statusOrder.STATUS_PAID]: { key: 'paid', color: ColorApps.success },
  [statusOrder.STATUS_REFUND]: { key: 'returns', color: ColorApps.red },
  [statusOrder.STATUS_CANCEL]: { key: 'orderCancel', color: ColorApps.red },
  [statusOrder.STATUS_DEBT]: { key: 'debit', color: ColorApps.red },
};

/**
 * The label and colour of an order status, the label in the language of the moment. Only the numbers
 * of the platform's statuses are known: any other value, a number's text among them, shows as itself.
 * A status that is missing is pending.
 */
export function orderStatus(status: unknown): OrderStatusLabel {
  const value = status ?? statusOrder.STATUS_PENDING;
  const known = typeof value === 'number' ? KNOWN[value] : undefined;
  if (known) return { message: Texts.t(known.key), color: known.color };
  return { message: typeof value === 'object' ? '' : String(value), color: ColorApps.grayRegular };
}
