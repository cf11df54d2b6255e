import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CarouselComponent, CarouselProps } from './types';

// The carousel library is fetched only when a carousel is first drawn.
const ReanimatedCarousel = lazy(() => import('./ReanimatedCarousel'));

/**
 * The carousel of the app, on the device and in the browser alike. Its box keeps its size while its code
 * loads, and the loading waits until the screen around it has been drawn, so that the rest of the screen
 * does not wait for it.
 */
export const LazyCarousel: CarouselComponent = <T,>(props: CarouselProps<T>) => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(later);
  }, []);
  const box = <View style={{ width: props.width, height: props.height }}>{props.fallback}</View>;
  if (!drawn) return box;
  return (
    <Suspense fallback={box}>
      <ReanimatedCarousel {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
};
