import { asText } from '@/core/api/readReply';
import type { PriceLine, PromoRules } from './types';

// An id counts as its text, a number and its digits alike.
const idText = (id: unknown) => asText(id)?.trim() || undefined;

/** Ascending positions of the lines whose `id` equals the id of an item the promotion covers. */
export function getArrIndexPromo(lines: PriceLine[], promo: PromoRules | null | undefined): number[] {
  const covered = new Set((promo?.items ?? []).map((item) => idText(item?.id)));
  covered.delete(undefined);
  const positions: number[] = [];
  (lines ?? []).forEach((line, position) => {
    if (covered.has(idText(line?.id))) positions.push(position);
  });
  return positions;
}
