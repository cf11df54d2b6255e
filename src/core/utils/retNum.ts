/** Every digit of the text joined and read as one whole number ("12m" → 12, "1.5y" → 15); NaN without digits. */
export function retNum(text: string): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? NaN : parseInt(digits, 10);
}
