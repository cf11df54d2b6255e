import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListEndOptions {
  /** A load of the list is on its way: an end reached now asks for nothing. */
  busy: boolean;
  /** Asks for the next page. */
  onEnd: () => void;
  /** How near the end counts as reaching it, in visible heights. */
  threshold: number;
}

/**
 * The end-of-list props of a paged vertical list. A list signals its end once for a content height, so
 * an end reached while a load was on its way might never be signalled again: that end is asked for once
 * the load is in, as soon as what is drawn or scrolled shows the end in view.
 */
export function useListEnd({ busy, onEnd, threshold }: ListEndOptions) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const missed = useRef(false);
  const latest = useRef({ busy, onEnd, threshold });
  useLayoutEffect(() => {
    latest.current = { busy, onEnd, threshold };
  });

  const askMissed = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    const now = latest.current;
    if (!missed.current || now.busy || visible === 0) return;
    if (content - visible - offset > now.threshold * visible) return;
    missed.current = false;
    now.onEnd();
  }, []);

  const onEndReached = useCallback(() => {
    if (latest.current.busy) missed.current = true;
    else latest.current.onEnd();
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      askMissed();
    },
    [askMissed],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      askMissed();
    },
    [askMissed],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      askMissed();
    },
    [askMissed],
  );

  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onScroll,
    onLayout,
    onContentSizeChange,
    scrollEventThrottle: 32,
  };
}
