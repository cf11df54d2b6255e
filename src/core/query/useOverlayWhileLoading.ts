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
  const shown = useRef(false);
  const done = useRef(false);
  const loading = enabled && query.isPending && query.isFetching && !done.current;
  useEffect(() => {
    if (loading && !shown.current) {
      shown.current = true;
      LoadingApp.onLoading();
    } else if (!loading && shown.current) {
      shown.current = false;
      done.current = true;
      LoadingApp.offLoading();
    }
  }, [loading]);
  useEffect(
    () => () => {
      if (shown.current) LoadingApp.offLoading();
    },
    [],
  );
}
