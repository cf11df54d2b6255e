import { asNumber } from '@/core/api/readReply';
import { happyPrice, type HappyHourEntry } from '@/core/utils';

type Line =
  | {
      price?: number | string | null;
      special_price?: number | string | null;
      happy_hours?: HappyHourEntry[] | null;
    }
  | null
  | undefined;

export interface CartTotals {
  /** Every line at its list price. */
  unit: number;
  /** What the happy hours and special prices take off. */
  discount: number;
  total: number;
}

const amountOf = (value: unknown) => asNumber(value) ?? 0;

/** A line's price after its happy hour, else its special price; a free line stays free. */
export function lineAmount(line: Line): number {
  const price = amountOf(line?.price);
  // A free item is free whatever special price it carries, or it would add a negative discount.
  if (price === 0) return 0;
  const happy = happyPrice(line?.happy_hours, price);
  if (happy > 0) return happy;
  const special = amountOf(line?.special_price);
  return special > 0 ? special : price;
}

/** The cart's figures from its own prices only: no `retail_price`, no promotion code. */
export function cartTotals(services: readonly Line[], amounts: readonly unknown[]): CartTotals {
  const totals: CartTotals = { unit: 0, discount: 0, total: 0 };
  services.forEach((line, i) => {
    const quantity = amountOf(amounts[i]);
    const price = amountOf(line?.price);
    const amount = lineAmount(line);
    totals.unit += price * quantity;
    totals.total += amount * quantity;
    totals.discount += (price - amount) * quantity;
  });
  return totals;
}
