import { LocalStorage, asyncStore, syncStore } from '@/core/storage';
import { defaultCalls } from './workers/defaultCalls';
import { makeStore } from './makeStore';

// Made once when the root's modules load; restoring the saved slices starts at once.
export const { store, persistor } = makeStore({
  calls: defaultCalls,
  storage: syncStore,
  readAsync: (key) => asyncStore.getItem(key),
  readToken: () => LocalStorage.getKeyToken(),
});

export type AppDispatch = typeof store.dispatch;
