interface LineRecord {
  id?: unknown;
  type?: unknown;
}

/**
 * The position of an item's cart line: the first record with the same id, compared loosely (12 and "12"
 * are one item), and the same kind, compared exactly. -1 when the item has no line.
 */
export function cartLineIndex(services: readonly unknown[], id: unknown, kind: unknown): number {
  return services.findIndex((line) => {
    const record = line as LineRecord | null;
    // eslint-disable-next-line eqeqeq -- the platform's ids arrive as numbers, the tenant's as texts
    return record !== null && typeof record === 'object' && record.id == id && record.type === kind;
  });
}
