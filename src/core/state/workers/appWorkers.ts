import { LocalStorage, asyncStore } from '@/core/storage';
import { defaultCalls } from './defaultCalls';
import { startWorkers } from './startWorkers';

/** The app's workers with the real calls: their own chunk, fetched once the store is made. */
export const appWorkers = startWorkers({
  calls: defaultCalls,
  readAsync: (key) => asyncStore.getItem(key),
  readToken: () => LocalStorage.getKeyToken(),
});
