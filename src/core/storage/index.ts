export { LocalStorage } from './LocalStorage';
export { syncStore } from './syncStore';
export { asyncStore } from './asyncStore';
export type { KeyValueStore } from './KeyValueStore';
