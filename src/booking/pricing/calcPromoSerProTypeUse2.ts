import { num } from './amounts';
import { coveredTotals } from './coveredTotals';
import type { Numeric, PriceLine, PromoRules } from './types';

/** How a money pool is spent over the covered lines, in cart order, until it is used up. */
export function calcPromoSerProTypeUse2(
  promo: PromoRules | null | undefined,
  lines: PriceLine[],
  quantities: Numeric[],
): number[] {
  let pool = num(promo?.discount_value);
  return coveredTotals(promo, lines, quantities).map(({ total }) => {
    if (pool <= 0) return 0;
    const share = total > pool ? pool : total;
    pool -= total;
    return share;
  });
}
