/**
 * Encodes a value for a place inside a link. Stricter than encodeURIComponent: the brackets, quote,
 * "!" and "*" are encoded too, so a label cannot close the "(label)" of a geo link.
 */
export function encodeLinkValue(value: unknown): string {
  return encodeURIComponent(String(value ?? '')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
