import { asNumber, asText } from '@/core/api/readReply';
import { TypeUseDiscount } from '@/core/api/records';
import type { Numeric } from '../../pricing';

/** What the ribbon of a covered line needs of the applied promotion. */
export type RibbonPromo =
  | {
      type_used?: Numeric | null;
      discount_unit?: string | null;
      discount_value?: Numeric | null;
    }
  | null
  | undefined;

export type Ribbon = { value: number; isTotal: boolean };

const numberOf = (value: unknown) => asNumber(value) ?? 0;

/**
 * The ribbon of the line at `position`, or null when the promotion does not cover it: a money pool's
 * share of that line, a fixed amount per unit, or a percentage.
 */
export function ribbonOf(
  position: number,
  quantity: unknown,
  covered: readonly number[] | undefined,
  promo: RibbonPromo,
  shares: readonly unknown[] | undefined,
): Ribbon | null {
  const at = (covered ?? []).indexOf(position);
  if (at === -1) return null;
  if (asText(promo?.type_used) !== TypeUseDiscount.DEFAULT) {
    return { value: numberOf(shares?.[at]), isTotal: true };
  }
  if (promo?.discount_unit === 'đ') {
    return { value: numberOf(quantity) * numberOf(promo.discount_value), isTotal: true };
  }
  return { value: numberOf(promo?.discount_value), isTotal: false };
}
