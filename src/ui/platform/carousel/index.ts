import { createContext, createElement, useContext } from 'react';
import { AppCarousel } from './AppCarousel';
import type { CarouselComponent, CarouselProps } from './types';

export type {
  CarouselComponent,
  CarouselDots,
  CarouselDotStyle,
  CarouselHandle,
  CarouselProps,
} from './types';

/** The carousel screens draw; tests provide a double that draws every entry and records what it is told. */
export const CarouselContext = createContext<CarouselComponent>(AppCarousel);

/** The implementation in use: the app's, or the double a test provides. */
export function useCarousel(): CarouselComponent {
  return useContext(CarouselContext);
}

/** A carousel, drawn by the implementation in use. */
export function Carousel<T>(props: CarouselProps<T>) {
  // The implementation is chosen once for the app (or for a test), never anew on a drawing.
  return createElement(useCarousel(), props as CarouselProps<unknown>);
}
