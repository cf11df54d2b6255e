/** `count` bytes from the browser's secure random source (there on plain http too). */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
