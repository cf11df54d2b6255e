import { happyPrice } from '@/core/utils/happyPrice';
import { isProductService, listPrice, num } from './amounts';
import { getArrIndexPromo } from './getArrIndexPromo';
import type { Numeric, PriceLine, PromoRules } from './types';

/**
 * Money saved by happy-hour and special prices. Lines a product-service promotion covers are left out:
 * they are charged at their price and take the promotion instead.
 */
export function getSpecialPrice(
  lines: PriceLine[],
  quantities: Numeric[],
  promo: PromoRules | null | undefined,
): number {
  const covered = new Set(isProductService(promo) ? getArrIndexPromo(lines, promo) : []);
  return (lines ?? []).reduce((sum, line, i) => {
    if (covered.has(i)) return sum;
    const happy = happyPrice(line?.happy_hours, line?.price);
    const special = num(line?.special_price);
    const reduced = happy > 0 ? happy : special > 0 ? special : undefined;
    return reduced === undefined ? sum : sum + (listPrice(line) - reduced) * num(quantities?.[i]);
  }, 0);
}
