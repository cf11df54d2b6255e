type Amount = number | string | null | undefined;

function readAmount(amount: Amount): number {
  if (amount === null) return 0;
  if (typeof amount === 'string') {
    const text = amount.replace(',', '');
    return text === '' ? 0 : Number(text);
  }
  return typeof amount === 'number' ? amount : NaN;
}

/** Rounds to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function plainDigits(whole: number): string {
  // Beyond 1e21 String() switches to exponent notation.
  return Math.abs(whole) < 1e21 ? String(Math.abs(whole)) : BigInt(Math.abs(whole)).toString();
}

/** Whole dong with a comma between every three digits; `withSymbol` appends " ₫". */
export function formatMoneyVND(amount: Amount, withSymbol = false): string {
  const value = readAmount(amount);
  // An amount that reads as no number shows as 0 rather than "NaN".
  const whole = Number.isFinite(value) ? roundHalfAway(value) : 0;
  const grouped = plainDigits(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = whole < 0 ? `-${grouped}` : grouped;
  return withSymbol ? `${text} ₫` : text;
}
