/**
 * Logs why a worker ended. Only the message: a transport error carries the request with its token
 * headers, which must not reach the console.
 */
export function logFailure(error: unknown): void {
  console.log((error as { message?: unknown } | undefined)?.message ?? error);
}
