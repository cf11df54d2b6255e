import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { CarouselComponent, CarouselProps } from './types';

/**
 * Test double: draws every entry one after the other and a pressable dot per entry, and records each
 * `scrollTo` and the props it was last drawn with. `position` is the entry in view, as a test sets it.
 */
export class RecordingCarousel {
  readonly scrolls: { count: number; animated?: boolean }[] = [];
  position = 0;
  lastProps: CarouselProps<unknown> | undefined;

  /** As if the entry at `index` settled in view. */
  settle(index: number): void {
    this.position = index;
    this.lastProps?.onSnapToItem?.(index);
  }
  readonly Carousel: CarouselComponent = recordedCarousel(this);
}

function recordedCarousel(recorder: RecordingCarousel): CarouselComponent {
  return function RecordedCarousel<T>(props: CarouselProps<T>) {
    recorder.lastProps = props as CarouselProps<unknown>;
    useImperativeHandle(
      props.ref,
      () => ({
        scrollTo: (options) => void recorder.scrolls.push(options),
        position: () => recorder.position,
      }),
      [],
    );
    const { data, dots } = props;
    return (
      <View testID="carousel" style={{ width: props.width, height: props.height }}>
        {data.map((item, index) => (
          <View key={index}>{props.renderItem(item, index)}</View>
        ))}
        {dots && (
          <View>
            {data.map((_, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={dots.label?.(index, data.length) ?? `dot ${index + 1}`}
                onPress={() => dots.onPress(index, recorder.position)}
              />
            ))}
          </View>
        )}
      </View>
    );
  };
}
