import { isProductService } from './amounts';
import { getArrIndexPromo } from './getArrIndexPromo';
import type { PriceLine, PromoRules } from './types';

/** The lines a product-service promotion covers, in line order; none for a whole-bill promotion. */
export function checkPromotion<L extends PriceLine>(promo: PromoRules | null | undefined, lines: L[]): L[] {
  if (!isProductService(promo)) return [];
  return getArrIndexPromo(lines, promo).map((position) => lines[position]);
}
