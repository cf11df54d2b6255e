import { useEffect, useRef, useState } from 'react';

/** The value once it has stayed unchanged for the delay. */
export function useDebounce<T>(value: T, delay: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return held;
}

/** The handle of the timer pending since the last change, as it stood at this drawing; none once it ran. */
export function useDebounce2(value: unknown, delay: number): ReturnType<typeof setTimeout> | undefined {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    pending.current = setTimeout(() => {
      pending.current = undefined;
    }, delay);
    return () => {
      clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [value, delay]);
  // Reading the ref while drawing is the point: callers get the handle as it stood at this drawing.
  // eslint-disable-next-line react-hooks/refs
  return pending.current;
}
