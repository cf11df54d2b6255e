import { makeStore } from '../makeStore';
import type { SyncKeyValue } from '../createPersistStorage';
import type { StateCalls } from '../workers/StateCalls';
import { defaultCalls } from '../workers/defaultCalls';
import { stateChecks } from './stateChecks';
import { memorySyncStore } from './memoryStores';

export type FakeCalls = { [name in keyof StateCalls]: jest.Mock };

// The names come from the calls the app itself hands the workers, so a new call needs no second list.
const CALL_NAMES = Object.keys(defaultCalls) as (keyof StateCalls)[];

/** Every call answers nothing unless a test says otherwise. */
export function fakeCalls(overrides: Partial<Record<keyof StateCalls, (...args: any[]) => unknown>> = {}) {
  const calls = {} as FakeCalls;
  for (const name of CALL_NAMES) {
    calls[name] = jest.fn(overrides[name] ?? (() => Promise.resolve(undefined)));
  }
  return calls;
}

interface TestStoreOptions {
  calls?: FakeCalls;
  storage?: SyncKeyValue;
  readAsync?: (key: string) => Promise<string | null | undefined>;
  token?: string;
}

/** A fresh store with fake calls and frozen states; resolves once the saved slices are restored. */
export async function testStore({
  calls = fakeCalls(),
  storage = memorySyncStore(),
  readAsync,
  token,
}: TestStoreOptions = {}) {
  const made = makeStore({
    calls,
    storage,
    readAsync: readAsync ?? (() => Promise.resolve(null)),
    readToken: () => token,
    checks: [stateChecks],
  });
  await new Promise<void>((done) => {
    if (made.persistor.getState().bootstrapped) return done();
    const stop = made.persistor.subscribe(() => {
      if (!made.persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
  return { ...made, calls, storage };
}
