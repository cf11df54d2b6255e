export type HappyHourEntry = {
  name_code?: string;
  discount?: number | string | null;
  discount_symbol?: string | null;
};

/**
 * The price during the item's happy hour, by the first entry only: a percentage or an amount off.
 * Neither rounded nor floored at 0; callers read 0 or less as no happy price.
 */
export function happyPrice(happyHours: unknown, price: number | string | null | undefined): number {
  if (!Array.isArray(happyHours) || happyHours.length === 0) return 0;
  const first = (happyHours[0] ?? {}) as HappyHourEntry;
  const base = Number(price ?? NaN);
  const discount = Number(first.discount ?? NaN);
  const result = first.discount_symbol === '%' ? base - (base * discount) / 100 : base - discount;
  // An entry without a readable discount or price gives no happy price.
  return Number.isFinite(result) ? result : 0;
}
