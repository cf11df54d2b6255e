/*
 * Builds the persisted store with its workers started before the restore begins, handing the
 * storage options to the base store and all remaining options to the workers as their
 * dependencies.
 */
import { makeStoreBase, type StoreBaseOptions } from './makeStoreBase';
import { startWorkers } from './workers/startWorkers';
import type { WorkerDeps } from './workers/StateCalls';

export interface StoreOptions extends WorkerDeps, Omit<StoreBaseOptions, 'start'> {}

/** A store with its workers running from the start. */
export function makeStore({ storage, persistTimeout, checks, ...deps }: StoreOptions) {
  const { store, persistor } = makeStoreBase({ storage, persistTimeout, checks, start: startWorkers(deps) });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
