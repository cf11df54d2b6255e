const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * "9:30 AM - March 14, 2025" from "2025-03-14" and "09:30", in English whatever the app's language.
 * Built from the fields: the platform's own formatter puts a narrow no-break space before AM.
 */
export function englishStart(calendarDay: string, timeSelect: string): string {
  const parts: string[] = [];
  const time = /^(\d{1,2}):(\d{2})/.exec(timeSelect ?? '');
  if (time) {
    const hours = Number(time[1]);
    parts.push(`${hours % 12 === 0 ? 12 : hours % 12}:${time[2]} ${hours >= 12 ? 'PM' : 'AM'}`);
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(calendarDay ?? '');
  const month = day ? MONTHS[Number(day[2]) - 1] : undefined;
  if (day && month) parts.push(`${month} ${Number(day[3])}, ${day[1]}`);
  return parts.join(' - ');
}
