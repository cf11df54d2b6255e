import type { KeyValueStore } from './KeyValueStore';
import { webStore } from './webStore';

/** The app's one synchronous store: in the browser, its local storage. */
export const syncStore: KeyValueStore = webStore(window.localStorage);
