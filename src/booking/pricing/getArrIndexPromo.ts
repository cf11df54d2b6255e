import type { PriceLine, PromoRules } from './types';

const idText = (id: unknown) =>
  id === null || id === undefined || id === '' ? undefined : String(id).trim();

/** Ascending positions of the lines whose `id` equals the id of an item the promotion covers. */
export function getArrIndexPromo(lines: PriceLine[], promo: PromoRules | null | undefined): number[] {
  const covered = new Set((Array.isArray(promo?.items) ? promo.items : []).map((item) => idText(item?.id)));
  covered.delete(undefined);
  const positions: number[] = [];
  (lines ?? []).forEach((line, position) => {
    if (covered.has(idText(line?.id))) positions.push(position);
  });
  return positions;
}
