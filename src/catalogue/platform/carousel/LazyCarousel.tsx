import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselComponent, CarouselProps } from './types';

// The carousel library and its animation runtime are fetched only when a carousel is first drawn.
const ReanimatedCarousel = lazy(() => import('./ReanimatedCarousel'));

/** The carousel of the app, on the device and in the browser alike; its box keeps its size while it loads. */
export const LazyCarousel: CarouselComponent = <T,>(props: CarouselProps<T>) => (
  <Suspense fallback={<View style={{ width: props.width, height: props.height }}>{props.fallback}</View>}>
    <ReanimatedCarousel {...(props as CarouselProps<unknown>)} />
  </Suspense>
);
