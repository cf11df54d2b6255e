/**
 * Reads a back-end date-time text leniently: year, month, day, hour, minute and second in that order,
 * whatever separates them ("2024-05-06 14:30:00", "2024/05/06 14-30"); missing time fields are 0 (a
 * missing month or day the first); the device's time zone. An invalid date when the text holds none.
 */
export function readDateTime(text: unknown): Date {
  const fields =
    typeof text === 'string'
      ? text
          .split(/[^0-9]+/)
          .filter(Boolean)
          .map(Number)
      : [];
  if (fields.length === 0) return new Date(NaN);
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0] = fields;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of a back-end date-time text (read as `readDateTime` reads it) as "DD/MM/YYYY"; none when unreadable. */
export function dayOf(text: unknown): string | undefined {
  const day = readDateTime(text);
  if (Number.isNaN(day.getTime())) return undefined;
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}
