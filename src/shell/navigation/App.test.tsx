/*
 * Tests the launch step by itself, together with a store whose workers arrive late, and through
 * the mounted App. A recording dispatcher collects action types in one list, and the status bar
 * spies write to the same list, so a single comparison covers both what was sent and in which
 * order. Each test begins with a promotion in storage and without the token of the one before it.
 */
import { Platform, StatusBar } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { KEY_PROMO } from '@/core/config';
import { recordFailures } from '@/core/log/testing';
import { asyncStore, LocalStorage } from '@/core/storage';
import { Dispatcher } from '@/core/handles';
import { makeStoreBase } from '@/core/state/makeStoreBase';
import { deferred, settle } from '@/core/state/testing/deferred';
import { memorySyncStore } from '@/core/state/testing/memoryStores';
import { fakeCalls } from '@/core/state/testing/testStore';
import type { StartWorkers } from '@/core/state/workerGate';
import { startWorkers } from '@/core/state/workers/startWorkers';
import App, { startProfileStep } from './App';

// App then draws nothing of its own, so its tests need no navigation container or store provider.
jest.mock('./StackMain', () => () => null);

const dispatched: string[] = [];
const failures = recordFailures();
beforeEach(async () => {
  dispatched.length = 0;
  Dispatcher.register((action) => void dispatched.push(action.type));
  await asyncStore.setItem(KEY_PROMO, JSON.stringify({ id: 3, code: 'KESTRIN10' }));
});
// The token outlives a test in storage; left there, the guest test would find a signed-in
// customer.
afterEach(() => LocalStorage.removeKeyToken());

describe('the start of every launch', () => {
  it('drops the saved promotion and loads a signed-in customer in order', async () => {
    LocalStorage.setKeyToken('tenant-token');
    await startProfileStep();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    expect(dispatched).toEqual(['GET_PROFILE_APPOINTMENT', 'GET_PROFILE_INFO', 'GET_PROFILE_MEMBERSHIP']);
  });

  it('loads nothing for a guest', async () => {
    await startProfileStep();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('logs a failing load and sends none of those after it', async () => {
    LocalStorage.setKeyToken('tenant-token');
    Dispatcher.register((action) => {
      // Throwing on the second of three loads shows both effects: the first was already sent, and
      // the third is never reached.
      if (action.type === 'GET_PROFILE_INFO') throw new Error('store gone');
      dispatched.push(action.type);
    });
    await expect(startProfileStep()).resolves.toBeUndefined();
    expect(dispatched).toEqual(['GET_PROFILE_APPOINTMENT']);
    expect(failures).toEqual([
      { where: 'startProfileStep/loads', line: expect.stringContaining('store gone') },
    ]);
  });

  it('stops when the saved promotion cannot be dropped', async () => {
    LocalStorage.setKeyToken('tenant-token');
    const removal = jest.spyOn(asyncStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await startProfileStep();
    // Nothing is sent although a token is stored, because the step returns before it reads the
    // token.
    expect(dispatched).toEqual([]);
    expect(failures.map((failure) => failure.where)).toEqual(['startProfileStep/promotion']);
    removal.mockRestore();
  });
});

describe('a start before the workers have loaded', () => {
  it('with a stored token still sends the three loads, once the workers are in', async () => {
    const { store, workers } = makeStoreBase({ storage: memorySyncStore() });
    // A promise the test resolves by hand, which holds back the workers' code while the loads are
    // dispatched.
    const code = deferred<StartWorkers>();
    workers.load(() => code.promise);
    Dispatcher.register(store.dispatch);
    LocalStorage.setKeyToken('tenant-token');
    const calls = fakeCalls();

    await startProfileStep();
    await settle();
    // The actions have gone to the store by now, but no worker is there to make the calls.
    expect(calls.GetProfileAppointment).not.toHaveBeenCalled();

    code.resolve(startWorkers({ calls, readAsync: async () => null, readToken: () => 'tenant-token' }));
    await settle();
    // Jest numbers calls across all mocks with one counter, so the numbers of different mocks can
    // be compared.
    const sent = (['GetProfileAppointment', 'GetProfileInfo', 'GetProfileMembership'] as const).map(
      (name) => calls[name].mock.invocationCallOrder,
    );
    // One number per mock means that the held actions were neither lost nor delivered twice.
    expect(sent.map((order) => order.length)).toEqual([1, 1, 1]);
    expect(sent[0][0] < sent[1][0] && sent[1][0] < sent[2][0]).toBe(true);
  });
});

describe('the status bar', () => {
  const loads = ['GET_PROFILE_APPOINTMENT', 'GET_PROFILE_INFO', 'GET_PROFILE_MEMBERSHIP'];
  it.each([
    ['android', ['status bar #FCEDF0', 'status bar light-content', ...loads]],
    ['ios', loads],
    ['web', loads],
  ])('on %s: %j', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const colour = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation((value) => void dispatched.push(`status bar ${String(value)}`));
    const style = jest
      .spyOn(StatusBar, 'setBarStyle')
      .mockImplementation((value) => void dispatched.push(`status bar ${value}`));
    LocalStorage.setKeyToken('tenant-token');
    render(<App />);
    await waitFor(() => expect(dispatched).toEqual(expected));
    colour.mockRestore();
    style.mockRestore();
  });
});
