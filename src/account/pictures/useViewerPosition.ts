import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselHandle } from '@/ui/platform/carousel';

/**
 * Where the picture viewer stands: the picture marked and counted on the bar, and the moves of its
 * carousel. The carousel opens on the first picture and moves on to `start`; a settled swipe marks the
 * picture it settled on; a thumbnail moves the carousel to its picture, counted from where it is then.
 * Hand `carouselRef` to the carousel: a move asked before the carousel is drawn waits for it.
 */
export function useViewerPosition(count: number, start: number) {
  const [current, setCurrent] = useState(start);
  const [opened, setOpened] = useState(start);
  if (opened !== start) {
    setOpened(start);
    setCurrent(start);
  }
  const carousel = useRef<CarouselHandle | null>(null);
  const waiting = useRef<number | null>(null);

  const moveTo = useCallback((position: number) => {
    const handle = carousel.current;
    if (!handle) {
      waiting.current = position;
      return;
    }
    waiting.current = null;
    const steps = position - handle.position();
    if (Math.round(steps) !== 0) handle.scrollTo({ count: steps, animated: true });
  }, []);

  useEffect(() => moveTo(start), [start, moveTo]);

  const carouselRef = useCallback(
    (handle: CarouselHandle | null) => {
      carousel.current = handle;
      if (handle && waiting.current !== null) moveTo(waiting.current);
    },
    [moveTo],
  );

  const settle = useCallback((position: number) => setCurrent(position), []);

  const pick = useCallback(
    (position: number) => {
      moveTo(position);
      setCurrent(position);
    },
    [moveTo],
  );

  return { current, carouselRef, settle, pick, filled: count > 0 ? (current + 1) / count : 0 };
}
