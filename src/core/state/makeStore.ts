import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { createPersistStorage, type SyncKeyValue } from './createPersistStorage';
import { makeRootReducer } from './rootReducer';
import { rootWatcher } from './workers/rootWatcher';
import type { WorkerDeps } from './workers/StateCalls';

export interface StoreOptions extends WorkerDeps {
  /** The synchronous store that keeps the saved slices. */
  storage: SyncKeyValue;
  /**
   * How long the restore may take before the slices start afresh. The synchronous store answers at once,
   * so by default there is no timer (one would also keep test runs open).
   */
  persistTimeout?: number;
  /** Extra middleware placed before the worker middleware (checks in tests). */
  checks?: Middleware[];
}

export function makeStore({ storage, persistTimeout = 0, checks = [], ...deps }: StoreOptions) {
  const workers = createSagaMiddleware();
  const reducer = makeRootReducer(createPersistStorage(storage), persistTimeout);
  const store = createStore(reducer, applyMiddleware(...checks, workers));
  workers.run(rootWatcher, deps);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
