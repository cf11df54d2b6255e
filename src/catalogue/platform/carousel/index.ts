import { createContext, useContext } from 'react';
import { LazyCarousel } from './LazyCarousel';
import type { CarouselComponent } from './types';

export type {
  CarouselComponent,
  CarouselDots,
  CarouselDotStyle,
  CarouselHandle,
  CarouselProps,
} from './types';

/** The carousel screens draw; tests provide a double that draws every entry and records what it is told. */
export const CarouselContext = createContext<CarouselComponent>(LazyCarousel);

export function useCarousel(): CarouselComponent {
  return useContext(CarouselContext);
}
