import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { Action } from 'redux';
import type { StartWorkers } from '../workerGate';
import { rootWatcher } from './rootWatcher';
import type { WorkerDeps } from './StateCalls';

/** The workers over a store, with the calls and device reads they are given. */
export function startWorkers(deps: WorkerDeps): StartWorkers {
  return (store) => {
    // The gate passes every action on after the reducers, as the worker middleware itself would.
    const channel = stdChannel<Action>();
    const workers = createSagaMiddleware({ channel });
    workers(store);
    workers.run(rootWatcher, deps);
    return (action) => channel.put(action);
  };
}
