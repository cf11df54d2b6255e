/**
 * Closes the sandboxes kept on globalThis together; an absent list closes nothing.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__sandboxes ?? []).map((sandbox) => sandbox.close()));
}
