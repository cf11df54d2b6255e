import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code is fetched the first time it is opened, so the first bundle carries only what
 * start-up draws. Nothing is shown while its code loads.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
