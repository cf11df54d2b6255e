import { timeFirst, timeFirstText } from '@/core/utils';

// Day, month, four-digit year, then the time; whatever separates them ("05/06/2024 19-05-00" as the
// logs are written, "05/06/2024 19:05:00" as some servers send them).
const DAY_FIRST = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})(?:\D+(\d{1,2})\D+(\d{1,2})(?:\D+(\d{1,2}))?)?\s*$/;

function readDayFirst(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour = 0, minute = 0, second = 0] = match.slice(1).map((f) => Number(f ?? 0));
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const real =
    date.getDate() === day &&
    date.getMonth() === month - 1 &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return real ? date : undefined;
}

/**
 * A log entry's date as "HH:mm:ss, DD/MM/YYYY". The logs write it day first; a year-first date is read
 * as such, and a text that names no moment is shown as it came.
 */
export function logDateText(text: string | undefined): string {
  const dayFirst = text === undefined ? undefined : readDayFirst(text);
  return dayFirst ? timeFirst(dayFirst) : timeFirstText(text);
}
