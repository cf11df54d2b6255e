type Line = { id?: unknown; type?: unknown } | null | undefined;

/**
 * A cart line's identity, as strict as the cart's own (the number 5 and the text "5" are two lines),
 * so that a checked line stays checked whatever its record or position becomes.
 */
export function lineKey(line: Line): string {
  return JSON.stringify([line?.id ?? null, line?.type ?? null]);
}

/** The checked keys that still name a line of the cart. */
export function keptSelection(selection: ReadonlySet<string>, services: readonly Line[]): Set<string> {
  const present = new Set(services.map(lineKey));
  return new Set([...selection].filter((key) => present.has(key)));
}

/** The checked lines as the delete action takes them: their current records and positions. */
export function checkedLines<T extends Line>(selection: ReadonlySet<string>, services: readonly T[]) {
  const records: T[] = [];
  const positions: number[] = [];
  services.forEach((line, i) => {
    if (!selection.has(lineKey(line))) return;
    records.push(line);
    positions.push(i);
  });
  return { records, positions };
}

export function toggled(selection: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(selection);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
