/** The part of the synchronous store that persistence needs. */
export interface SyncKeyValue {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): unknown;
}

/** The asynchronous storage interface the persistence layer expects. */
export interface PersistStorageAdapter {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
}

// Each operation is done before it returns; a store that throws becomes a rejection, so that an
// unreadable entry starts its slice afresh instead of breaking the start.
function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createPersistStorage(store: SyncKeyValue): PersistStorageAdapter {
  return {
    setItem: (key, value) =>
      settled(() => {
        store.set(key, value);
        return true;
      }),
    getItem: (key) => settled(() => store.getString(key)),
    removeItem: (key) =>
      settled(() => {
        store.remove(key);
      }),
  };
}
