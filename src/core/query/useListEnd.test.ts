/*
 * Drives the `useListEnd` props by hand, with made-up scroll, layout and size events in place of a
 * real list. The cases follow one path: an end reached during a load is remembered, then asked for
 * once the load has settled and the measured sizes put the end within the threshold. With 500
 * visible and a threshold of 0.4, that means at most 200 left below.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useListEnd } from './useListEnd';

const scrolled = (offset: number, visible = 500, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function setUp(busy: boolean) {
  const onEnd = jest.fn();
  const hook = renderHook(
    (props: { busy: boolean }) => useListEnd({ busy: props.busy, onEnd, threshold: 0.4 }),
    {
      initialProps: { busy },
    },
  );
  const props = () => hook.result.current;
  // Only lowers `busy`. The rerender asks for nothing itself; a missed end waits for the next
  // size, layout or scroll event.
  return { onEnd, props, settle: () => hook.rerender({ busy: false }) };
}

it('asks at once for an end reached while nothing loads', () => {
  const { onEnd, props } = setUp(false);
  props().onEndReached();
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('asks for an end missed during a load once the drawn page shows the end, and only once', () => {
  const { onEnd, props, settle } = setUp(true);
  // Needed first: while the visible height is 0, a missed end is never asked for.
  act(() => props().onLayout(laidOut(500)));
  props().onEndReached();
  expect(onEnd).not.toHaveBeenCalled();
  settle();
  // The page is in, taller than the list: the end is out of view until the customer scrolls there.
  act(() => props().onContentSizeChange(390, 2000));
  expect(onEnd).not.toHaveBeenCalled();
  // 2000 - 500 - 1400 leaves 100 below, within 200; at offset 0 it was 1500.
  act(() => props().onScroll(scrolled(1400)));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Nearer still, but the missed end was used up by the first ask.
  act(() => props().onScroll(scrolled(1500)));
  act(() => props().onContentSizeChange(390, 2100));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('asks for it as soon as a page that leaves the end in view is drawn', () => {
  const { onEnd, props, settle } = setUp(true);
  act(() => props().onLayout(laidOut(500)));
  props().onEndReached();
  settle();
  // 600 - 500 leaves 100 below without any scrolling, so the drawn size alone sets off the ask.
  act(() => props().onContentSizeChange(390, 600));
  expect(onEnd).toHaveBeenCalledTimes(1);
});
