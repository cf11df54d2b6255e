/**
 * An id from outside (push data, list entries) as a whole non-negative number, or undefined. Such ids go
 * into requests and route parameters, so nothing but digits may pass.
 */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d{1,15}\s*$/.test(value)) return undefined;
  return Number(value);
}
