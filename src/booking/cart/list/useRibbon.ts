import { useState } from 'react';
import type { CatalogueItem } from '@/core/api/records';
import { ribbonOf, type Ribbon, type RibbonPromo } from './ribbon';

/**
 * The ribbon of the line at `position`, worked out again only when a new list of covered positions
 * arrives: a change of quantity or promotion alone leaves the ribbon as it was.
 */
export function useRibbon(
  position: number,
  quantity: unknown,
  covered: readonly number[],
  promo: RibbonPromo,
  shares: readonly unknown[],
): Ribbon | null {
  const [seen, setSeen] = useState(covered);
  const [ribbon, setRibbon] = useState(() => ribbonOf(position, quantity, covered, promo, shares));
  if (seen !== covered) {
    setSeen(covered);
    setRibbon(ribbonOf(position, quantity, covered, promo, shares));
  }
  return ribbon;
}

/** The happy-hour name a line shows when no ribbon covers it. */
export function happyTagOf(item: CatalogueItem, ribbon: Ribbon | null): string | undefined {
  return ribbon ? undefined : item.happy_hours?.[0]?.name_code;
}
