// What a list in a reply may hold besides its records, for the tables of screen tests.

/** Entries that are no records, by what they are. */
export const ODD_ENTRIES: [string, unknown][] = [
  ['null', null],
  ['a text', 'a text'],
  ['a number', 7],
  ['a list', [{ id: 1 }]],
];

/** `record` with each of `fields` a record where a text belongs. */
export const withRecordsFor = <T extends object>(record: T, fields: readonly string[]): T => ({
  ...record,
  ...Object.fromEntries(fields.map((field) => [field, { vi: 'x' }])),
});

/**
 * Cases of a list for a table: each odd entry among `good`, and `good` itself with `fields` made records,
 * each with what the screen should then draw; `empty` is what it draws for a list that is null.
 */
export function oddLists<T extends object, D>(
  good: readonly T[],
  fields: readonly string[],
  drawn: { all: D; nameless: D; empty: D },
): [string, unknown, D][] {
  return [
    ...ODD_ENTRIES.map(([what, entry]): [string, unknown, D] => [
      `${what} among the entries`,
      [entry, ...good, entry],
      drawn.all,
    ]),
    ['records where texts belong', good.map((record) => withRecordsFor(record, fields)), drawn.nameless],
    ['null for the list', null, drawn.empty],
  ];
}
