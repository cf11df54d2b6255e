import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh spinner that shows for a fixed `ms` from each pull, whether or not the loads it
 * started have ended; `stop` ends it sooner (a load that failed).
 */
export function useTimedSpinner(ms: number): { spinning: boolean; spin(): void; stop(): void } {
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const spin = useCallback(() => {
    setSpinning(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSpinning(false), ms);
  }, [ms]);
  const stop = useCallback(() => {
    clearTimeout(timer.current);
    setSpinning(false);
  }, []);
  return { spinning, spin, stop };
}
