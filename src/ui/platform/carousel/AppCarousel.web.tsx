import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PointerEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import {
  dotRange,
  entryAt,
  isCopy,
  makeTrack,
  nextSlot,
  settle,
  slotAfter,
  slotEntries,
  slotOf,
  type Track,
} from './track';
import type { CarouselComponent, CarouselDots, CarouselProps } from './types';

// No scroll event for this long: the track has come to rest.
const REST_MS = 100;
// A mouse drag past this share of the width moves on by one entry.
const DRAG_SHARE = 0.15;
// A pointer that moved this far is a drag, not a press.
const DRAG_START_PX = 5;

interface Drag {
  pointerId: number;
  startX: number;
  from: number;
  moved: boolean;
}

/**
 * The carousel in the browser: a track that scrolls with the browser's own scroll snapping, so that no
 * animation runtime loads with it. Touch scrolls natively; a mouse drags it. Copies at both ends make it
 * loop, the position drives the parallax and the dots without drawing the carousel again.
 */
export const AppCarousel: CarouselComponent = function SnapCarousel<T>({
  ref,
  data,
  width,
  height,
  renderItem,
  loop = false,
  autoPlayInterval,
  parallax,
  dots,
  onSnapToItem,
}: CarouselProps<T>) {
  const track = useMemo(() => makeTrack(data.length, loop), [data.length, loop]);
  const slots = useMemo(() => slotEntries(track), [track]);
  const first = slotOf(track, 0);
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const [position] = useState(() => new Animated.Value(first));
  const live = useRef(first);
  const rested = useRef(first);
  const reported = useRef(0);
  const held = useRef(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const advanceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [dragging, setDragging] = useState(false);
  // Slots draw their entry once they come near the view, so the first picture is not kept waiting.
  const [near, setNear] = useState(() => new Set([first - 1, first, first + 1]));

  const scrollToSlot = useCallback(
    (slot: number, animated: boolean) => scroller.current?.scrollTo({ x: slot * width, animated }),
    [width],
  );

  const scheduleAdvance = useCallback(() => {
    clearTimeout(advanceTimer.current);
    if (autoPlayInterval === undefined || track.count < 2 || held.current) return;
    advanceTimer.current = setTimeout(
      () => scrollToSlot(nextSlot(track, rested.current), true),
      autoPlayInterval,
    );
  }, [autoPlayInterval, track, scrollToSlot]);

  const comeToRest = useCallback(() => {
    if (drag.current?.moved) return;
    const slot = Math.round(live.current);
    if (Math.abs(live.current - slot) > 0.02) return;
    const { entry, jumpTo } = settle(track, slot);
    rested.current = jumpTo ?? slot;
    if (jumpTo !== undefined) {
      live.current = jumpTo;
      position.setValue(jumpTo);
      scrollToSlot(jumpTo, false);
    }
    if (entry !== reported.current) {
      reported.current = entry;
      onSnapToItem?.(entry);
    }
    scheduleAdvance();
  }, [track, position, scrollToSlot, onSnapToItem, scheduleAdvance]);

  // The track starts on the first entry's original, and starts over when the number of entries changes.
  useLayoutEffect(() => {
    live.current = first;
    rested.current = first;
    reported.current = 0;
    position.setValue(first);
    scrollToSlot(first, false);
  }, [first, slots, position, scrollToSlot]);

  useEffect(() => {
    scheduleAdvance();
    return () => {
      clearTimeout(advanceTimer.current);
      clearTimeout(restTimer.current);
    };
  }, [scheduleAdvance]);

  // After a mouse drag the browser still sends a click: it must not open the entry under the pointer.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.nativeEvent.contentOffset.x / width;
      live.current = at;
      position.setValue(at);
      const slot = Math.round(at);
      setNear((current) =>
        current.has(slot - 1) && current.has(slot + 1)
          ? current
          : new Set([...current, slot - 1, slot, slot + 1]),
      );
      clearTimeout(advanceTimer.current);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(comeToRest, REST_MS);
    },
    [width, position, comeToRest],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ count, animated = true }) {
        scrollToSlot(slotAfter(track, entryAt(track, live.current), count), animated);
      },
      position: () => entryAt(track, live.current),
    }),
    [track, scrollToSlot],
  );

  const hold = useCallback((event: PointerEvent) => {
    held.current = true;
    clearTimeout(advanceTimer.current);
    const { pointerType, pointerId, clientX, button } = event.nativeEvent;
    if (pointerType === 'mouse' && button === 0 && clientX !== undefined) {
      drag.current = { pointerId: pointerId ?? 0, startX: clientX, from: live.current, moved: false };
    }
  }, []);

  const move = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      const x = event.nativeEvent.clientX;
      if (!current || x === undefined) return;
      const dx = x - current.startX;
      if (!current.moved) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        current.moved = true;
        // From here on the frame has the pointer, so the press under it is not a press any more.
        (event.currentTarget as unknown as Partial<Element>).setPointerCapture?.(current.pointerId);
        setDragging(true);
      }
      scroller.current?.scrollTo({ x: current.from * width - dx, animated: false });
    },
    [width],
  );

  const release = useCallback(
    (event: PointerEvent) => {
      held.current = false;
      const current = drag.current;
      drag.current = null;
      if (!current?.moved) {
        scheduleAdvance();
        return;
      }
      swallowClick.current = true;
      setDragging(false);
      const dx = (event.nativeEvent.clientX ?? current.startX) - current.startX;
      const from = Math.round(current.from);
      const step = dx < -width * DRAG_SHARE ? 1 : dx > width * DRAG_SHARE ? -1 : 0;
      const last = slots.length - 1;
      scrollToSlot(Math.min(Math.max(from + step, 0), last), true);
      // Released right on a slot, no scroll follows to bring the track to rest.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(comeToRest, REST_MS);
      // A click, if any, comes at once; later ones are the user's.
      setTimeout(() => (swallowClick.current = false), 0);
    },
    [width, slots.length, scrollToSlot, scheduleAdvance, comeToRest],
  );

  const snapping = { scrollSnapType: dragging ? 'none' : 'x mandatory' } as unknown as ViewStyle;
  const slotStyle = { width, height, scrollSnapAlign: 'start' } as unknown as ViewStyle;

  return (
    <View>
      <View
        ref={frame}
        style={[styles.frame, { width, height }]}
        onPointerDown={hold}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={[{ width, height }, snapping]}
        >
          {slots.map((entry, slot) => (
            <Slot
              key={`${slot}:${entry}`}
              slot={slot}
              copy={isCopy(track, slot)}
              position={position}
              parallax={parallax}
              style={slotStyle}
            >
              {near.has(slot) ? renderItem(data[entry], entry) : null}
            </Slot>
          ))}
        </ScrollView>
      </View>
      {dots && <Dots dots={dots} track={track} position={position} live={live} />}
    </View>
  );
};

function Slot({
  slot,
  copy,
  position,
  parallax,
  style,
  children,
}: {
  slot: number;
  copy: boolean;
  position: Animated.Value;
  parallax: CarouselProps<unknown>['parallax'];
  style: ViewStyle;
  children: React.ReactNode;
}) {
  const transform = useMemo(() => {
    if (!parallax) return undefined;
    const inputRange = [slot - 1, slot, slot + 1];
    const side = parallax.scale * parallax.scale;
    return [
      // The neighbours come closer by the offset and show smaller.
      {
        translateX: position.interpolate({
          inputRange,
          outputRange: [-parallax.offset, 0, parallax.offset],
        }),
      },
      {
        scale: position.interpolate({
          inputRange,
          outputRange: [side, parallax.scale, side],
          extrapolate: 'clamp',
        }),
      },
    ];
  }, [slot, position, parallax]);
  // A copy is there to be seen only: out of reach of focus, presses and screen readers.
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (copy && typeof node?.setAttribute === 'function') node.setAttribute('inert', '');
  }, [copy]);
  return (
    // Snapping goes by the untransformed slot, the parallax moves what is inside it.
    <View ref={ref} aria-hidden={copy || undefined} style={style}>
      <Animated.View style={[styles.fill, transform && { transform }]}>{children}</Animated.View>
    </View>
  );
}

const GREY = 'rgba(128, 128, 128, 0.5)';

/** One dot's look between resting (0) and lit (1). */
function dotLook(lit: Animated.AnimatedInterpolation<number>, dots: CarouselDots) {
  const { dotStyle = {}, activeDotStyle = {} } = dots;
  const sized = (rest: number, active: number) =>
    lit.interpolate({ inputRange: [0, 1], outputRange: [rest, active] });
  const restColor = String(dotStyle.backgroundColor ?? GREY);
  return {
    width: sized(dotStyle.width ?? 8, activeDotStyle.width ?? dotStyle.width ?? 8),
    height: sized(dotStyle.height ?? 8, activeDotStyle.height ?? dotStyle.height ?? 8),
    borderRadius: activeDotStyle.borderRadius ?? dotStyle.borderRadius ?? 4,
    backgroundColor: lit.interpolate({
      inputRange: [0, 1],
      outputRange: [restColor, String(activeDotStyle.backgroundColor ?? restColor)],
    }),
  };
}

function Dots({
  dots,
  track,
  position,
  live,
}: {
  dots: CarouselDots;
  track: Track;
  position: Animated.Value;
  live: { current: number };
}) {
  const looks = useMemo(
    () =>
      Array.from({ length: track.count }, (_, entry) =>
        dotLook(position.interpolate({ ...dotRange(track, entry), extrapolate: 'clamp' }), dots),
      ),
    [track, position, dots],
  );
  const { containerStyle, onPress, label } = dots;
  return (
    <View style={[styles.dots, containerStyle]}>
      {looks.map((look, entry) => (
        <Pressable
          key={entry}
          accessibilityRole="button"
          accessibilityLabel={label?.(entry, track.count) ?? `${entry + 1} / ${track.count}`}
          onPress={() => onPress(entry, entryAt(track, live.current))}
          style={styles.dotTarget}
        >
          <Animated.View style={look} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  // Large enough to hit with a finger, whatever the dot's own size.
  dotTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
