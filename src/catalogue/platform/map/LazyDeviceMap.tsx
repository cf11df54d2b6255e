import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapViewProps } from './types';

// The map library's native code is reached only once a map is drawn.
const DeviceMap = lazy(() => import('./DeviceMap'));

export function LazyDeviceMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DeviceMap {...props} />
    </Suspense>
  );
}
