import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { logFailure } from '@/core/log';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs `action` at most once at a time: a call while the previous one is still running does nothing, so
 * a second tap never sends a second order or opens a second screen. The guard is released when the
 * action settles; when the action took its screen out of view (it navigated away), only once the screen
 * is back in front. An action that fails or throws releases it at once. The action shows its own
 * failures; one it lets through is logged rather than left unhandled.
 */
export function useSubmitOnce<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): { submit: (...args: A) => Promise<void>; busy: boolean } {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two taps in one frame both see the state of the last drawing.
  const running = useRef(false);
  const latest = useRef(action);
  const mounted = useRef(true);
  // Outside a navigator (a widget drawn alone) nothing navigates away.
  const screen = useContext(NavigationContext);
  const latestScreen = useRef(screen);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    latestScreen.current = screen;
  }, [screen]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWaiting.current?.();
    };
  }, []);

  /** Holds the guard until the screen is focused again; false when it never left. */
  const holdWhileAway = useCallback((): boolean => {
    const navigation = latestScreen.current;
    if (!navigation || navigation.isFocused()) return false;
    const unsubscribe = navigation.addListener('focus', () => {
      stopWaiting.current?.();
      running.current = false;
    });
    stopWaiting.current = () => {
      unsubscribe();
      stopWaiting.current = undefined;
    };
    return true;
  }, []);

  const submit = useCallback(
    async (...args: A) => {
      const run = latest.current;
      if (running.current || !run) return;
      running.current = true;
      let held = false;
      try {
        const outcome = run(...args);
        if (isThenable(outcome)) {
          if (mounted.current) setBusy(true);
          await outcome;
        }
        held = holdWhileAway();
      } catch (error) {
        logFailure('useSubmitOnce', error);
      } finally {
        if (!held) running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [holdWhileAway],
  );

  return { submit, busy };
}
