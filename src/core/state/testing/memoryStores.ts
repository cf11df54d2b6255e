import type { SyncKeyValue } from '../createPersistStorage';

/** An in-memory synchronous store; keep one across two stores to play a relaunch. */
export function memorySyncStore(): SyncKeyValue & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    set: (key, value) => void entries.set(key, value),
    getString: (key) => entries.get(key),
    remove: (key) => entries.delete(key),
  };
}
