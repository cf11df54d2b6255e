import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ScreenBoundary } from './ScreenBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched the first time it is opened, so the first bundle carries only what
 * start-up draws. Nothing is shown while its code loads; a fault inside it stays inside it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): FunctionComponent<P> {
  const Screen = lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <ScreenBoundary>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

/** The same boundary for a screen that comes with the first bundle. */
export function eagerScreen<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function BoundScreen(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return BoundScreen;
}
