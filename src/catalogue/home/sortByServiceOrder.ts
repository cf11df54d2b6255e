interface Ordered {
  service_order?: number;
}

/** Highest `service_order` first; equal values keep the reply's order. A new list; nothing for a missing one. */
export function sortByServiceOrder<T extends Ordered>(items: readonly T[] | undefined): T[] {
  const order = (item: T) => item.service_order ?? 0;
  return [...(items ?? [])].sort((a, b) => order(b) - order(a));
}
