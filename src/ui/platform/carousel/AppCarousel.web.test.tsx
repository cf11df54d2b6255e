/*
 * Checks the slot arithmetic of the track first, then the browser carousel that is built on it. In
 * the carousel tests the scrolls it asks for are read from a spy on `scrollTo`, while its arrival
 * at a slot is played by firing scroll events by hand. Timers are fake, so auto-advance and the
 * pause that counts as rest pass only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { AppCarousel } from './AppCarousel.web';
import { dotRange, makeTrack, nextSlot, settle, slotAfter, slotEntries } from './track';
import type { CarouselHandle, CarouselProps } from './types';

const WIDTH = 300;

describe('carousel track', () => {
  // Looping turns three entries into five slots, so entry 0's original is slot 1; on the straight
  // track slot and entry numbers are equal.
  const looped = makeTrack(3, true);
  const straight = makeTrack(3, false);

  it('puts a copy of the last entry before the first and of the first after the last, only when looping', () => {
    expect(slotEntries(looped)).toEqual([2, 0, 1, 2, 0]);
    expect(slotEntries(straight)).toEqual([0, 1, 2]);
    // A single entry gets no copies even when looping is asked for.
    expect(slotEntries(makeTrack(1, true))).toEqual([0]);
  });

  // `jumpTo` is given only for a copy and names the slot of its original: slot 4 shows entry 0,
  // whose original is slot 1.
  it.each([
    ['on an original', looped, 2, { entry: 1 }],
    ['on the copy of the first', looped, 4, { entry: 0, jumpTo: 1 }],
    ['on the copy of the last', looped, 0, { entry: 2, jumpTo: 3 }],
    ['past the end of a straight track', straight, 5, { entry: 2 }],
  ])('comes to rest %s', (_name, track, slot, rest) => {
    expect(settle(track, slot)).toEqual(rest);
  });

  // The looped track steps onto the copy to keep its direction; the straight one has no copy and
  // must go back.
  it.each([
    ['moves on past the last entry onto the copy of the first', looped, 3, 4],
    ['goes back to the first after the last of a straight track', straight, 2, 0],
  ])('auto-advance %s', (_name, track, slot, next) => {
    expect(nextSlot(track, slot)).toBe(next);
  });

  // The columns are the starting entry, the steps and the expected slot. From entry 2, one step
  // wraps to entry 0, which is the original in slot 1 and not the copy in slot 4; 0.4 rounds to
  // entry 0 before the step is added.
  it.each([
    ['forwards', 0, 2, 3],
    ['backwards round the start', 0, -1, 3],
    ['forwards round the end', 2, 1, 1],
    ['from mid-swipe, to the nearest', 0.4, 1, 2],
  ])('moves %s by entries', (_name, from, steps, slot) => {
    expect(slotAfter(looped, from, steps)).toBe(slot);
  });

  it("lights a dot at its entry's slots, its copy's too", () => {
    // Entry 0 is lit at -2, 1 and 4, three slots apart; 1 is its original and 4 its copy.
    expect(dotRange(looped, 0).inputRange).toEqual([-3, -2, -1, 0, 1, 2, 3, 4, 5]);
    expect(dotRange(looped, 0).outputRange).toEqual([0, 1, 0, 0, 1, 0, 0, 1, 0]);
    expect(dotRange(straight, 1)).toEqual({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  });
});

describe('carousel in the browser', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  const entries = ['A', 'B', 'C'];
  function draw(props: Partial<CarouselProps<string>> = {}) {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    const onPressDot = jest.fn();
    render(
      <AppCarousel
        ref={ref}
        data={entries}
        width={WIDTH}
        height={150}
        loop
        renderItem={(entry) => <Text>{entry}</Text>}
        onSnapToItem={onSnapToItem}
        dots={{ onPress: onPressDot, label: (index, count) => `${index + 1} / ${count}` }}
        {...props}
      />,
    );
    return { ref, onSnapToItem, onPressDot };
  }
  // The argument of the latest `scrollTo` call.
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];
  /** The track scrolled to `slot` and stopped there. */
  const scrolledTo = (slot: number) => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: slot * WIDTH, y: 0 } },
    });
    // The carousel takes 100 ms without a scroll event as rest; only then does it report the entry
    // and start the next auto-advance interval.
    act(() => jest.advanceTimersByTime(100));
  };

  it('starts on the first entry, advances every interval, and loops from the last to the first', () => {
    const { onSnapToItem } = draw({ autoPlayInterval: 1500 });
    // The opening scroll goes to slot 1, the first entry's original, without animation. It is the
    // single call counted below.
    expect(lastScroll()).toEqual({ x: WIDTH, animated: false });
    act(() => jest.advanceTimersByTime(1499));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, animated: true });

    scrolledTo(2);
    scrolledTo(3);
    // Slots 2 and 3 are entries 1 and 2. The starting entry is not reported, as it counts as known
    // already.
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    act(() => jest.advanceTimersByTime(1500));
    expect(lastScroll()).toEqual({ x: 4 * WIDTH, animated: true });
    // On the copy of the first entry the track hands over to the original and goes on from there.
    scrolledTo(4);
    // The jump is not animated because both slots show the same entry.
    expect(lastScroll()).toEqual({ x: WIDTH, animated: false });
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, animated: true });
  });

  it('never advances by itself without an interval', () => {
    draw();
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('tells a pressed dot and its caller the entry in view, and moves by the entries it is asked to', () => {
    const { ref, onPressDot } = draw();
    scrolledTo(3);
    fireEvent.press(screen.getByRole('button', { name: '1 / 3' }));
    expect(onPressDot).toHaveBeenCalledWith(0, 2);
    // Past the last entry, on the copy of the first, the position reads within one round.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 3.5 * WIDTH, y: 0 } },
    });
    // Slot 3.5 minus the leading copy gives entry position 2.5.
    expect(ref.current?.position()).toBe(2.5);
    scrolledTo(3);
    expect(ref.current?.position()).toBe(2);
    // Two back from entry 2 is entry 0, in slot 1.
    act(() => ref.current?.scrollTo({ count: -2 }));
    expect(lastScroll()).toEqual({ x: WIDTH, animated: true });
    scrolledTo(1);
    act(() => ref.current?.scrollTo({ count: 2, animated: false }));
    expect(lastScroll()).toEqual({ x: 3 * WIDTH, animated: false });
  });

  it('draws the copies for the eye only, and entries far from the view only once they come near', () => {
    render(
      <AppCarousel
        data={['A', 'B', 'C', 'D', 'E']}
        width={WIDTH}
        height={150}
        loop
        renderItem={(entry) => <Text>{entry}</Text>}
      />,
    );
    // Queries skip hidden elements by default, so the copy of E shows up only with the option set.
    const drawn = (options = {}) =>
      screen.queryAllByText(/^[A-E]$/, options).map((text) => text.props.children as string);
    // Slots: E(copy) A B C D E A(copy); in view: A, with its neighbours.
    expect(drawn({ includeHiddenElements: true })).toEqual(['E', 'A', 'B']);
    expect(drawn()).toEqual(['A', 'B']);
    // Coming to slot 3 adds slots 2 to 4 to those already drawn, and none is taken away: C and D
    // join, while E's original in slot 5 still waits.
    scrolledTo(3);
    expect(drawn()).toEqual(['A', 'B', 'C', 'D']);
  });
});
