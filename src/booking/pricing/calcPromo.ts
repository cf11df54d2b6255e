/*
 * Turns a promotion and the cart into one amount. The kind of promotion picks the path: a
 * whole-bill one works on the cart's totals, a product-service one on the lines coveredTotals
 * returns. A product-service promotion that covers no line gives 0.
 */
import { isPercent, isProductService, num } from './amounts';
import { coveredTotals } from './coveredTotals';
import { getInfoPayment } from './getInfoPayment';
import { getSpecialPrice } from './reducedPriceSaving';
import { asText } from '@/core/api/readReply';
import { TypeUseDiscount } from '@/core/api/records';
import type { Numeric, PriceLine, PromoRules } from './types';

/** The money the promotion takes off. Nothing caps it but the money pool: net may fall below 0. */
export function calcPromo(
  promo: PromoRules | null | undefined,
  lines: PriceLine[],
  quantities: Numeric[],
): number {
  const value = num(promo?.discount_value);
  if (!isProductService(promo)) {
    if (!isPercent(promo)) return value;
    // The empty promo leaves no line out of the savings: 10 % of 700 − 70 is 63.
    return ((getInfoPayment(lines, quantities) - getSpecialPrice(lines, quantities, {})) * value) / 100;
  }
  const covered = coveredTotals(promo, lines, quantities);
  if (isPercent(promo)) return covered.reduce((sum, line) => sum + (line.total * value) / 100, 0);
  if (asText(promo?.type_used) === TypeUseDiscount.DEFAULT) {
    return covered.reduce((sum, line) => sum + value * line.quantity, 0);
  }
  if (covered.length === 0) return 0;
  return Math.min(
    value,
    covered.reduce((sum, line) => sum + line.total, 0),
  );
}
