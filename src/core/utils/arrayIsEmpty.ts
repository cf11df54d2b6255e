/** True when the value is a list with at least one element: despite the name, true means "has items". */
export function arrayIsEmpty(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}
