import { listPrice, num } from './amounts';
import { getArrIndexPromo } from './getArrIndexPromo';
import type { Numeric, PriceLine, PromoRules } from './types';

export type CoveredLine = { position: number; total: number; quantity: number };

/**
 * The covered lines in ascending position with their totals. A covered line without `price` counts
 * at its list price (`retail_price`), as the gross does, rather than at nothing.
 */
export function coveredTotals(
  promo: PromoRules | null | undefined,
  lines: PriceLine[],
  quantities: Numeric[],
) {
  return getArrIndexPromo(lines, promo).map((position): CoveredLine => {
    const quantity = num(quantities?.[position]);
    return { position, quantity, total: listPrice(lines[position]) * quantity };
  });
}
