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
  /** How long the restore may take before the slices start afresh; 0 waits without a timer. */
  persistTimeout?: number;
  /** Extra middleware placed before the worker middleware (checks in tests). */
  checks?: Middleware[];
}

export function makeStore({ storage, persistTimeout = 5000, checks = [], ...deps }: StoreOptions) {
  const workers = createSagaMiddleware();
  const reducer = makeRootReducer(createPersistStorage(storage), persistTimeout);
  const store = createStore(reducer, applyMiddleware(...checks, workers));
  workers.run(rootWatcher, deps);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
