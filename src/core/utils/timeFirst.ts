import { readDateTime } from './readDateTime';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as "HH:mm:ss, DD/MM/YYYY", or with another `joiner` between the time and the day. */
export function timeFirst(date: Date, joiner = ', '): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${time}${joiner}${day}`;
}

/**
 * A year-first date-time text as `readDateTime` reads it, when it names a real moment: a text whose
 * fields overflow (a 13th month, a day-first text read year first) is no date rather than another one.
 */
export function readRealDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const fields = text.split(/[^0-9]+/).filter(Boolean);
  if (fields.length < 3 || fields[0].length !== 4) return undefined;
  const date = readDateTime(text);
  const [, month, day, hour = '0', minute = '0', second = '0'] = fields.map(Number).map(String);
  const read = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return read.map(String).join() === [month, day, hour, minute, second].join() ? date : undefined;
}

/** A year-first date-time text as "HH:mm:ss, DD/MM/YYYY" (or `joiner`); one that names no moment as it came. */
export function timeFirstText(text: string | undefined, joiner = ', '): string {
  const date = readRealDateTime(text);
  return date ? timeFirst(date, joiner) : (text ?? '');
}
