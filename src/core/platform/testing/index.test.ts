/*
 * Checks `installDouble` on a service whose value is a plain string, both ways it can be called:
 * while tests are declared and inside a test. The suites share `service` and `seenInTeardown` and
 * depend on running in order, because a suite's second test shows what the first left behind.
 */
import { createService } from '../createService';
import { installDouble } from '.';

const service = createService('device');
const seenInTeardown: string[] = [];

describe('installed while tests are declared', () => {
  installDouble(service, 'double');
  afterEach(() => void seenInTeardown.push(service.get()));

  it.each([1, 2])('is in place for every test (%i)', () => {
    expect(service.get()).toBe('double');
  });
});

describe('installed inside a test', () => {
  afterEach(() => void seenInTeardown.push(service.get()));

  it('is in place at once and through the test’s teardown', () => {
    expect(installDouble(service, 'for one test')).toBe('for one test');
    expect(service.get()).toBe('for one test');
  });

  it('is gone for the next test, as is every earlier double', () => {
    expect(service.get()).toBe('device');
  });
});

describe('installed over another double', () => {
  installDouble(service, 'file double');

  it('takes the place of the other for one test', () => {
    installDouble(service, 'test double');
    expect(service.get()).toBe('test double');
  });

  it('leaves the other in place for the next test', () => {
    expect(service.get()).toBe('file double');
  });
});

// The two `it.each` runs give the first two entries. The third shows the double outliving its
// test's body, the fourth the value restored before the next test.
afterAll(() => {
  expect(seenInTeardown).toEqual(['double', 'double', 'for one test', 'device']);
});
