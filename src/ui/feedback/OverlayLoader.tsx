import { useImperativeHandle, useLayoutEffect, useMemo, useState, type Ref } from 'react';
import { LoadingApp, type LoadingHandle } from '@/core/handles';
import { LoadingLayer } from './LoadingLayer';

/**
 * The app's one busy overlay. It registers itself with `LoadingApp` while mounted; one flag, so the
 * first `offLoading` hides it whatever number of `onLoading` came before.
 */
export function OverlayLoader({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [shown, setShown] = useState(false);
  const handle = useMemo<LoadingHandle>(
    () => ({ onLoading: () => setShown(true), offLoading: () => setShown(false) }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  // Before any effect of the screens drawn beside it, which may ask for the overlay on their first draw.
  useLayoutEffect(() => {
    LoadingApp.register(handle);
    return () => LoadingApp.register(null);
  }, [handle]);
  return shown ? <LoadingLayer /> : null;
}
