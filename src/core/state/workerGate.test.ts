/*
 * Checks that a store can run before its workers exist without losing an action. `makeStoreBase`
 * gives a store whose gate queues actions; the tests then hand it workers through a promise they
 * control. The first test watches the order of the replay, the second a fetch that fails once and
 * is tried again.
 */
import { looseAction } from './testing/looseAction';
import type { Action } from 'redux';
import { recordFailures } from '@/core/log/testing';
import { getDataDashboard, getProfileInfo } from '@/core/state/actions';
import { makeStoreBase } from './makeStoreBase';
import { deferred, settle } from './testing/deferred';
import { memorySyncStore } from './testing/memoryStores';
import { fakeCalls } from './testing/testStore';
import type { StartWorkers } from './workerGate';
import { startWorkers } from './workers/startWorkers';

const failures = recordFailures();

/**
 * No workers are attached yet, so each action waits in the gate until `load` brings some.
 */
const lateStore = () => makeStoreBase({ storage: memorySyncStore() });
const workersWith = (calls: ReturnType<typeof fakeCalls>) =>
  startWorkers({ calls, readAsync: async () => null, readToken: () => 'tenant-token' });

describe('workers that come after the store', () => {
  it('receive every action dispatched while their code loaded, in order, and the later ones directly', async () => {
    const { store, workers } = lateStore();
    const seen: string[] = [];
    const code = deferred<StartWorkers>();
    workers.load(() => code.promise);
    store.dispatch(looseAction({ type: 'FIRST' }));
    store.dispatch(looseAction({ type: 'SECOND' }));

    // The replay's own dispatches come after what was already waiting.
    code.resolve((api) => (action: Action) => {
      // FROM_REPLAY is dispatched while SECOND still waits. The gate is not open yet, so it joins
      // the end of the queue and is seen after SECOND.
      seen.push(action.type);
      if (action.type === 'FIRST') api.dispatch({ type: 'FROM_REPLAY' });
    });
    await settle();
    store.dispatch(looseAction({ type: 'LATER' }));
    // redux-persist sends actions of its own through the same gate; they are left out of the
    // comparison.
    expect(seen.filter((type) => !type.startsWith('persist/'))).toEqual([
      'FIRST',
      'SECOND',
      'FROM_REPLAY',
      'LATER',
    ]);
    // The restore ran before anything else: the workers see it too.
    expect(seen[0]).toBe('persist/PERSIST');
  });

  it('fetch their code again at the next action after a failed fetch, losing nothing', async () => {
    const { store, workers } = lateStore();
    const calls = fakeCalls();
    const fetches = jest
      .fn<Promise<StartWorkers>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(workersWith(calls));
    workers.load(fetches);
    store.dispatch(getProfileInfo());
    await settle();
    // The failed fetch is logged once and does not reach the code that dispatched.
    expect(failures.map((failure) => failure.where)).toEqual(['workers/load']);
    expect(calls.GetProfileInfo).not.toHaveBeenCalled();

    // This action joins the queue and triggers the second fetch. Both waiting actions are then
    // replayed, so each call is made exactly once.
    store.dispatch(getDataDashboard());
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(calls.GetProfileInfo).toHaveBeenCalledTimes(1);
    expect(calls.getDataDashboard).toHaveBeenCalledTimes(1);
  });
});
