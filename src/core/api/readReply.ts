// Guards for reading a reply: a server can send anything, and a screen must never draw a record as a
// text or trip over an entry that is not a record.

import { BadReply } from './problem';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else in it (null, texts, lists) is dropped. A non-list gives []. */
export function asRecords(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text as a text and a number as its digits; anything else is not a text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A value that is a text or a number, as the records' loosely typed ids and flags are. */
export function asTextOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

// Decimal only: "0x1F", "0b1" and "Infinity", which Number() reads, are no amounts a server means.
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** A finite number, or a decimal text as its number (blanks around it allowed); anything else is none. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * An id from outside (push data, list entries) as a whole non-negative number, or undefined. Such ids go
 * into requests and route parameters, so nothing but a whole number may pass.
 */
export function asWholeId(value: unknown): number | undefined {
  // Digits only: "1e3" is a number, but no id anybody wrote.
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
  const number = asNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The record with each of `fields` kept only as a text or a number; any other value there is dropped,
 * so a screen that draws the field gets a text or nothing.
 */
export function textsOnly<T extends AnyRecord>(record: T, fields: readonly string[]): T {
  const kept: AnyRecord = { ...record };
  for (const field of fields) {
    if (field in kept && asTextOrNumber(kept[field]) === undefined) delete kept[field];
  }
  return kept as T;
}

/** Reads one value in its expected type: the value so read, or undefined when it is not of that type. */
export type Read<T> = (value: unknown) => T | undefined;

export const text: Read<string> = asText;
/** Only a text: where a number must not match what a text does. */
export const textOnly: Read<string> = (value) => (typeof value === 'string' ? value : undefined);
export const num: Read<number> = asNumber;
export const textOrNum: Read<string | number> = asTextOrNumber;
export const bool: Read<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
/** Any record at all, kept as it came. */
export const anyRecord: Read<AnyRecord> = (value) => (isRecord(value) ? value : undefined);
/** A list of whatever it holds, kept as it came. */
export const anyList: Read<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** `read`, where null is kept as null (a field whose null means something else than its absence). */
export function orNull<T>(read: Read<T>): Read<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** `read`, with `fallback` where the value is missing or not of the type. */
export function withDefault<T>(read: Read<T>, fallback: () => T): (value: unknown) => T {
  return (value) => read(value) ?? fallback();
}

/** A list of the entries `entry` reads; an entry it cannot read is dropped. A non-list is none. */
export function listOf<T>(entry: Read<T>): Read<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

/** `listOf`, with an empty list where there is none. */
export const listOr = <T>(entry: Read<T>) => withDefault(listOf(entry), () => []);

export type Fields<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * A record whose named fields are each kept only in their type: a field `fields` cannot read is dropped
 * (or takes its reader's default). Fields not named are kept as they came. A record lacking one of
 * `needed` is none at all, as is anything that is not a record.
 */
export function recordOf<T extends object>(
  fields: Fields<T>,
  needed: readonly (keyof T & string)[] = [],
): Read<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const kept: AnyRecord = { ...value };
    for (const name of names) {
      const read = (fields[name] as Read<unknown>)(value[name]);
      if (read !== undefined) kept[name] = read;
      else delete kept[name];
    }
    return needed.every((name) => kept[name] !== undefined) ? (kept as T) : undefined;
  };
}

/**
 * `recordOf`, for a record that is to replace one already kept: a named field that is there (not null)
 * but not of its type makes the record none, where `recordOf` would drop the field and lose what the
 * kept record had in it.
 */
export function wholeRecordOf<T extends object>(
  fields: Fields<T>,
  needed: readonly (keyof T & string)[] = [],
): Read<T> {
  const read = recordOf(fields, needed);
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const misshapen = names.some((name) => {
      const field = value[name];
      return field !== undefined && field !== null && (fields[name] as Read<unknown>)(field) === undefined;
    });
    return misshapen ? undefined : read(value);
  };
}

/** `listOf`, where a single entry `entry` cannot read makes the whole list none. */
export function wholeListOf<T>(entry: Read<T>): Read<T[]> {
  return (value) => {
    const kept = listOf(entry)(value);
    return kept !== undefined && Array.isArray(value) && kept.length === value.length ? kept : undefined;
  };
}

/**
 * The body of a reply in its expected shape. Nothing (an expired sign-in) stays nothing; an answer that
 * is not a record (an error page from a proxy, say) throws `BadReply`, as `expectReply` does.
 */
export function readBody<T>(body: unknown, read: Read<T>): T | undefined {
  if (body === undefined) return undefined;
  const parsed = read(body);
  if (parsed === undefined) throw new BadReply();
  return parsed;
}

type WithBody<R, T> = Omit<R, 'data'> & { data: T };

/** A whole response with its body read as `readBody` reads it; the rest of the response is kept. */
export function readResponse<R extends { data: unknown }, T>(response: R, read: Read<T>): WithBody<R, T>;
export function readResponse<R extends { data: unknown }, T>(
  response: R | undefined,
  read: Read<T>,
): WithBody<R, T> | undefined;
export function readResponse<R extends { data: unknown }, T>(
  response: R | undefined,
  read: Read<T>,
): WithBody<R, T> | undefined {
  if (response === undefined) return undefined;
  if (!isRecord(response)) throw new BadReply();
  const data = read(response.data);
  if (data === undefined) throw new BadReply();
  return { ...response, data };
}

/**
 * A whole response whose status alone tells success: its body read as `read` reads it where it can be,
 * else none, and never a throw for the body (an empty body still says what the status says).
 */
export function readStatusResponse<R extends { data: unknown }, T>(
  response: R,
  read: Read<T>,
): WithBody<R, T | undefined>;
export function readStatusResponse<R extends { data: unknown }, T>(
  response: R | undefined,
  read: Read<T>,
): WithBody<R, T | undefined> | undefined;
export function readStatusResponse<R extends { data: unknown }, T>(
  response: R | undefined,
  read: Read<T>,
): WithBody<R, T | undefined> | undefined {
  if (response === undefined) return undefined;
  if (!isRecord(response)) throw new BadReply();
  return { ...response, data: read(response.data) };
}
