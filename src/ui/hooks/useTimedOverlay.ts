import { useEffect, useRef } from 'react';
import { LoadingApp } from '@/core/handles';

/**
 * The app's loading overlay from the first drawing until `ms` later, whatever the screen's loads do, or
 * until `stopEarly` turns true (a failed load), or the screen goes; off once only, so that it never hides
 * an overlay another screen has put up since. No overlay while `ms` is undefined.
 */
export function useTimedOverlay(ms: number | undefined, stopEarly = false): void {
  const off = useRef<() => void>(undefined);
  useEffect(() => {
    if (ms === undefined) return;
    let on = true;
    LoadingApp.onLoading();
    off.current = () => {
      if (!on) return;
      on = false;
      LoadingApp.offLoading();
    };
    const timer = setTimeout(() => off.current?.(), ms);
    return () => {
      clearTimeout(timer);
      off.current?.();
    };
  }, [ms]);
  useEffect(() => {
    if (stopEarly) off.current?.();
  }, [stopEarly]);
}
