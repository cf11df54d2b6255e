import { ItemType } from '@/core/enums';
import type { PriceLine } from './types';

/** True when the lines hold a product and no service. */
export function checkIsService(lines: PriceLine[]): boolean {
  const kinds = (lines ?? []).map((line) => line?.type);
  return kinds.includes(ItemType.PRODUCT) && !kinds.includes(ItemType.SERVICE);
}
