import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '@/core/log';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs `action` at most once at a time: a call while the previous one is still running does nothing, so
 * a second tap never sends a second order. The guard is released when the action settles, whether it
 * succeeded, failed or threw at once. The action shows its own failures; one it lets through is logged
 * rather than left unhandled.
 */
export function useSubmitOnce<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): { submit: (...args: A) => Promise<void>; busy: boolean } {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two taps in one frame both see the state of the last drawing.
  const running = useRef(false);
  const latest = useRef(action);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A) => {
    const run = latest.current;
    if (running.current || !run) return;
    running.current = true;
    try {
      const outcome = run(...args);
      if (isThenable(outcome)) {
        if (mounted.current) setBusy(true);
        await outcome;
      }
    } catch (error) {
      logFailure('useSubmitOnce', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { submit, busy };
}
