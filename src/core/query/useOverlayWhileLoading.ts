import { useEffect, useRef } from 'react';
import { LoadingApp } from '@/core/handles';

interface LoadState {
  isPending: boolean;
  isFetching: boolean;
}

/**
 * The app's loading overlay during a query's first load only: a reload or the next page shows the
 * screen's own spinner, if any. The overlay goes off when the screen closes mid-load.
 */
export function useOverlayWhileLoading(query: LoadState, enabled = true): void {
  const loading = enabled && query.isPending && query.isFetching;
  const overlay = useRef({ shown: false, done: false });
  useEffect(() => {
    const state = overlay.current;
    if (loading && !state.shown && !state.done) {
      state.shown = true;
      LoadingApp.onLoading();
    } else if (!loading && state.shown) {
      state.shown = false;
      state.done = true;
      LoadingApp.offLoading();
    }
  }, [loading]);
  useEffect(() => {
    const state = overlay.current;
    return () => {
      if (state.shown) LoadingApp.offLoading();
    };
  }, []);
}
