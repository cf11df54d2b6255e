import type { Service } from '../createService';

const pending: (() => void)[] = [];
let running = false;

function restoreAll(): void {
  while (pending.length > 0) pending.pop()?.();
}

// A double stays in place through its test's own teardown (an unmount may still call it) and is taken
// out, last installed first, before the next test starts.
beforeAll(() => {
  running = true;
});
beforeEach(restoreAll);
afterAll(restoreAll);

/**
 * Puts a test double in place of a platform service. Called while a file's tests are being declared, it
 * installs `double` before each test; called inside a test or a `beforeEach`, it installs it at once,
 * for that test only. Either way the service is restored after the test. Answers the double.
 */
export function installDouble<T, D extends T>(service: Service<T>, double: D): D {
  if (running) pending.push(service.set(double));
  else beforeEach(() => void pending.push(service.set(double)));
  return double;
}
