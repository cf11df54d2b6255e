import type { CustomerInfo, RankLevel } from '@/core/api/records';
import { ColorApps } from '@/ui/theme';

/**
 * Where the customer's rank stands in the list, -1 when none matches. The same value of the same type
 * only: the server names a rank by the id it sent, so 3 is not "3". A customer without a rank has none.
 */
export function rankPosition(ranks: readonly RankLevel[], customer: CustomerInfo | null | undefined): number {
  const id = customer?.user_level?.level_id;
  return id === undefined ? -1 : ranks.findIndex((rank) => rank.id === id);
}

/** The rank to reach next: the one after the customer's, the last one at the top, the first without a rank. */
export function nextRank(ranks: readonly RankLevel[], position: number): RankLevel | undefined {
  if (position === -1) return ranks[0];
  return ranks[Math.min(position + 1, ranks.length - 1)];
}

/** A colour the server sends without its "#"; none sent, the palette's. */
export function hexColor(hex: string | undefined): string {
  return hex ? `#${hex}` : ColorApps.icon;
}
