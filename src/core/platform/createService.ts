/** One platform facility the app calls: the implementation in use now, and a way to swap it. */
export interface Service<T> {
  get(): T;
  /** Puts `impl` in place; answers a function that puts back the one it replaced. */
  set(impl: T): () => void;
}

export function createService<T>(initial: T): Service<T> {
  let current = initial;
  return {
    get: () => current,
    set(impl) {
      const previous = current;
      current = impl;
      let restored = false;
      return () => {
        // A second call must not undo a later swap.
        if (restored) return;
        restored = true;
        current = previous;
      };
    },
  };
}
