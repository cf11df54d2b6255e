import type { OrderLine, OrderRecord } from '@/core/api/records';
import { readDateTime } from '@/core/utils';

export { linesPayment as getInfoPayment } from '@/core/api/records';

/** The lines the detail and the row's title show: an order's `details`, else a pre-order's `itemable`. */
export function shownLines(order: Pick<OrderRecord, 'details' | 'itemable'>): OrderLine[] {
  return (order.details ?? order.itemable ?? []).filter(Boolean);
}

/** A pre-order without lines is left out of the list (though the paging counts it). */
export const hasLines = (order: OrderRecord) => Array.isArray(order.itemable) && order.itemable.length > 0;

/** The row's title: every line as "namex(quantity), " one after the other. */
export function rowTitle(order: OrderRecord): string {
  return shownLines(order)
    .map((line) => {
      const name = line.item_name ?? line.service_name ?? line.product_name ?? line.name ?? '';
      return `${name}x(${line.quantity ?? line.amount ?? ''}), `;
    })
    .join('');
}

/**
 * The row's count of items: over a pre-order's `itemable`, else an order's `details`, each line's
 * quantity, else its amount, else the bought item's times. The detail screen counts a line its own way.
 */
export function itemsCount(order: OrderRecord): number {
  return (order.itemable ?? order.details ?? []).reduce(
    (sum, line) => sum + (line.quantity ?? line.amount ?? line.itemable?.times ?? 0),
    0,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The parts of a date-time text to show, or none when it holds no date. */
export function dateParts(text: string | undefined) {
  const date = readDateTime(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
    day: pad(date.getDate()),
    month: pad(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/** "HH:mm DD-MM-YYYY", or "" for a text that holds no date. */
export function timeAndDay(text: string | undefined): string {
  const parts = dateParts(text);
  return parts ? `${parts.time} ${parts.day}-${parts.month}-${parts.year}` : '';
}
