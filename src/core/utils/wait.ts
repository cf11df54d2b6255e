/** Resolves, with no value, once a timer of that many milliseconds has run. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
