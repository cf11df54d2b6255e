import { listPrice, num } from './amounts';
import type { Numeric, PriceLine } from './types';

/** Gross: every line's list price times its quantity; happy-hour and special prices play no part. */
export function getInfoPayment(lines: PriceLine[], quantities: Numeric[]): number {
  return (lines ?? []).reduce((sum, line, i) => sum + listPrice(line) * num(quantities?.[i]), 0);
}
