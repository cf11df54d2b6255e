/** "YYYY-MM-DD" → "DD/MM/YYYY": the three parts in reverse order, whatever the name says. */
export function formatYYYYMMDDToMMDDYYYY(
  date?: string | null,
  inSeparator = '-',
  outSeparator = '/',
): string {
  if (!date) return '';
  const parts = date.split(inSeparator);
  // A text that is not a three-part date is shown as it came.
  return parts.length === 3 ? parts.reverse().join(outSeparator) : date;
}
