import { cardLineUses, type CardProductLine, type CardServiceLine } from '@/core/api';
import { formatMoneyVND } from '@/core/utils';

export type CardLine = CardServiceLine | CardProductLine;

/** The line's own name, else the product's. */
export const lineName = (line: CardLine): string => line.combo_name ?? line.product_name ?? '';

/** Used against bought ("2/5"), or `unlimited` for a line bought 0 times. */
export function lineUses(line: CardLine, unlimited: string): string {
  const uses = cardLineUses(line);
  return uses.unlimited ? unlimited : `${uses.used}/${uses.bought}`;
}

/** What the line is worth: its final price, else its price; 0 as a bare "0", none as nothing. */
export function lineValue(line: CardLine): string {
  const value = line.final_price ?? line.price;
  if (value === undefined || value === null) return '';
  return value === 0 ? '0' : formatMoneyVND(value, true);
}
