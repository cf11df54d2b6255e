/** "DD/MM/YYYY" → that calendar day at the present time of day; anything else gives the present instant. */
export function dateStringToDateCalendar(text: string): Date {
  const now = new Date();
  if (typeof text !== 'string' || !text.includes('/')) return now;
  const [day, month, year] = text.split('/').map(Number);
  if (![day, month, year].every(Number.isFinite)) return now;
  const date = new Date(now);
  date.setFullYear(year, month - 1, day);
  return date;
}
