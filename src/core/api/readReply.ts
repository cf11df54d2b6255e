// Guards for reading a reply: a server can send anything, and a screen must never draw a record as a
// text or trip over an entry that is not a record.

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
