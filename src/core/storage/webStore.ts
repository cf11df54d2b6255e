import type { KeyValueStore } from './KeyValueStore';

/**
 * The synchronous store over the browser's storage. Entries carry a prefix so that emptying this store
 * leaves the asynchronous store's entries, which share the same browser storage, alone.
 */
export function webStore(storage: Storage, prefix = 'sync:'): KeyValueStore {
  const own = (key: string) => prefix + key;
  // What a full or locked storage refused to write: kept for this visit, so the app goes on with what
  // it wrote (a sign-in, a cart) and only a relaunch loses it.
  const unsaved = new Map<string, string>();
  const read = (key: string) => unsaved.get(own(key)) ?? storage.getItem(own(key)) ?? undefined;
  return {
    getString: read,
    getNumber(key) {
      const text = read(key);
      if (text === undefined || text.trim() === '') return undefined;
      const value = Number(text);
      return Number.isNaN(value) ? undefined : value;
    },
    getBoolean(key) {
      const text = read(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    set(key, value) {
      const text = String(value);
      try {
        storage.setItem(own(key), text);
        unsaved.delete(own(key));
      } catch {
        unsaved.set(own(key), text);
      }
    },
    remove(key) {
      unsaved.delete(own(key));
      storage.removeItem(own(key));
    },
    clearAll() {
      const mine: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null && key.startsWith(prefix)) mine.push(key);
      }
      mine.forEach((key) => storage.removeItem(key));
      unsaved.clear();
    },
    contains(key) {
      return unsaved.has(own(key)) || storage.getItem(own(key)) !== null;
    },
  };
}

/** A browser-storage stand-in that lives in memory. */
export function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, String(value)),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}
