/*
 * Draws a swipeable row of entries, with one shared progress value tying its parts together: it is
 * handed to both the carousel and the pagination, and `position` folds it into one round on
 * demand. Callers steer through the handle placed on `ref`, where `scrollTo` turns a signed count
 * into `next` or `prev`. A dot press only reports its index and the current position to
 * `dots.onPress`.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import type { CarouselProps } from './types';

/**
 * The second remainder brings negatives into range: with 5 entries, -1 gives (-1 + 5) % 5 = 4 and
 * 7 gives 2. A count of 0 would give NaN, so `position` tests for it first.
 */
const positiveModulo = (value: number, count: number) => ((value % count) + count) % count;

// Horizontal drags move the carousel; vertical ones stay with the page around it.
function keepPageScrolling(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

/** The carousel on react-native-reanimated-carousel, with its pagination on the shared position. */
export default function ReanimatedCarousel<T>({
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
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  const count = data.length;
  // A looping carousel's position keeps growing; callers read it within one round of the entries.
  const position = useCallback(
    () => (count > 0 ? positiveModulo(progress.value, count) : 0),
    [count, progress],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ count: by, animated = true }) {
        // Rounding comes before the sign is read, so 0.4 becomes 0 and neither branch runs, while
        // -2 becomes `prev` with a count of 2.
        const steps = Math.round(by);
        if (steps > 0) carousel.current?.next({ count: steps, animated });
        else if (steps < 0) carousel.current?.prev({ count: -steps, animated });
      },
      position,
    }),
    [position],
  );

  const onPressDot = dots?.onPress;
  const pressDot = useCallback((index: number) => onPressDot?.(index, position()), [onPressDot, position]);

  return (
    <View>
      <Carousel
        ref={carousel}
        style={{ width, height }}
        data={data as T[]}
        loop={loop}
        autoplay={autoPlayInterval !== undefined}
        autoplayInterval={autoPlayInterval}
        layout={parallax ? { type: 'parallax', scale: parallax.scale, offset: parallax.offset } : undefined}
        progress={progress}
        onConfigurePanGesture={keepPageScrolling}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      {dots && (
        <Pagination
          count={count}
          progress={progress}
          dotStyle={dots.dotStyle}
          activeDotStyle={dots.activeDotStyle}
          containerStyle={dots.containerStyle}
          onPress={pressDot}
          getItemAccessibilityLabel={dots.label}
        />
      )}
    </View>
  );
}
