/*
 * Runs the hook without a viewer, handing it a fake carousel whose position is fixed, so each
 * expected scroll is a plain difference.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { CarouselHandle } from '@/ui/platform/carousel';
import { useViewerPosition } from './useViewerPosition';

const handle = (position = 0) => {
  const made = { scrollTo: jest.fn(), position: jest.fn(() => position) };
  return made as typeof made & CarouselHandle;
};

it('moves to the start once the carousel is drawn, when it is drawn after the viewer', () => {
  const { result } = renderHook(() => useViewerPosition(4, 3));
  expect(result.current.current).toBe(3);
  const carousel = handle();
  // No carousel existed when the start effect ran, so position 3 was kept waiting; this hand-over
  // spends it, and the second one finds nothing left to move.
  act(() => result.current.carouselRef(carousel));
  expect(carousel.scrollTo.mock.calls).toEqual([[{ count: 3, animated: true }]]);
  act(() => result.current.carouselRef(carousel));
  expect(carousel.scrollTo).toHaveBeenCalledTimes(1);
});

it('moves a thumbnail tap by the distance from where the carousel stands, mid-move too', () => {
  const { result } = renderHook(() => useViewerPosition(4, 0));
  const carousel = handle(2.6);
  act(() => result.current.carouselRef(carousel));
  act(() => result.current.pick(0));
  // The step is 0 - 2.6 = -2.6, passed on unrounded; the bar already shows the first of four.
  expect(carousel.scrollTo).toHaveBeenLastCalledWith({ count: -2.6, animated: true });
  expect(result.current.filled).toBe(1 / 4);
  act(() => result.current.settle(3));
  expect([result.current.current, result.current.filled]).toEqual([3, 1]);
});
