import type { KeyValueStore } from './KeyValueStore';
import { memoryStorage, webStore } from './webStore';

// A browser that refuses its storage (a locked-down private window) still gets a store for this visit.
function browserStorage(): Storage {
  try {
    return window.localStorage ?? memoryStorage();
  } catch {
    return memoryStorage();
  }
}

/** The app's one synchronous store: in the browser, its local storage. */
export const syncStore: KeyValueStore = webStore(browserStorage());
