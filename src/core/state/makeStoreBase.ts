import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import { createPersistStorage, type SyncKeyValue } from './createPersistStorage';
import { makeRootReducer } from './rootReducer';
import { createWorkerGate, type StartWorkers } from './workerGate';

export interface StoreBaseOptions {
  /** The synchronous store that keeps the saved slices. */
  storage: SyncKeyValue;
  /**
   * How long the restore may take before the slices start afresh. The synchronous store answers at once,
   * so by default there is no timer (one would also keep test runs open).
   */
  persistTimeout?: number;
  /** Extra middleware placed before the worker middleware (checks in tests). */
  checks?: Middleware[];
  /** Workers started with the store, before the restore begins; without them the gate waits. */
  start?: StartWorkers;
}

/**
 * The store, with a place for its workers that does not need their code: `workers.load` fetches and
 * starts them later, and whatever is dispatched meanwhile reaches them once they run.
 */
export function makeStoreBase({ storage, persistTimeout = 0, checks = [], start }: StoreBaseOptions) {
  const workers = createWorkerGate();
  const reducer = makeRootReducer(createPersistStorage(storage), persistTimeout);
  const store = createStore(reducer, undefined, applyMiddleware(...checks, workers.middleware));
  if (start) workers.open(start);
  const persistor = persistStore(store);
  return { store, persistor, workers };
}
