function localDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The first and the last day of the month of `now`, as local "YYYY-MM-DD" dates. */
export function monthRange(now: Date): { from_date: string; to_date: string } {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { from_date: localDay(first), to_date: localDay(last) };
}
