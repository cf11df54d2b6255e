import { roundHalfAway } from './formatMoneyVND';

/** A short amount for rank targets: 999 stays 999, then "k", "tr" and "tỷ". */
export function formatCurrency(amount: number): number | string {
  // A missing target shows nothing rather than "NaNtỷ".
  if (typeof amount !== 'number' || Number.isNaN(amount)) return '';
  if (amount < 1_000) return amount;
  if (amount < 1_000_000) return `${roundHalfAway(amount / 1_000)}k`;
  if (amount < 1_000_000_000) return `${roundHalfAway(amount / 1_000_000)}tr`;
  return `${roundHalfAway(amount / 1_000_000_000)}tỷ`;
}
