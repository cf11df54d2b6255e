import type { ReactElement, ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What a caller may do to a drawn carousel. */
export interface CarouselHandle {
  /** Moves by `count` entries (negative: backwards), animated unless told otherwise. */
  scrollTo(options: { count: number; animated?: boolean }): void;
  /** The entry in view: 0 up to the entry count, fractional while the carousel moves. */
  position(): number;
}

export interface CarouselDotStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: ColorValue;
}

/** One dot per entry under the carousel; the dot of the entry in view follows the carousel's position. */
export interface CarouselDots {
  dotStyle?: CarouselDotStyle;
  activeDotStyle?: CarouselDotStyle;
  containerStyle?: StyleProp<ViewStyle>;
  /** A dot's press, with the position in view at that moment: 0 up to the entry count, fractional mid-swipe. */
  onPress(index: number, position: number): void;
  /** The accessible name of a dot. */
  label?(index: number, count: number): string;
}

export interface CarouselProps<T> {
  ref?: Ref<CarouselHandle>;
  data: readonly T[];
  width: number;
  height: number;
  renderItem(item: T, index: number): ReactElement;
  /** After the last entry comes the first. */
  loop?: boolean;
  /** Advances by itself every so many ms; never when absent. */
  autoPlayInterval?: number;
  /** Neighbouring entries drawn smaller at the sides. */
  parallax?: { scale: number; offset: number };
  dots?: CarouselDots;
  /** An entry settled in view after a swipe or a move, by its index in `data`. */
  onSnapToItem?(index: number): void;
  /** Drawn in the carousel's box until it can draw itself. */
  fallback?: ReactNode;
}

/** A carousel implementation: the device's, or a test double. */
export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactElement | null;
