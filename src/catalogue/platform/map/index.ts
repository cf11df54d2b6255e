import { createMapContext } from './MapContext';
import { LazyDeviceMap } from './LazyDeviceMap';

export type { CameraMove, LngLat, MapCameraHandle, MapMarker, MapViewComponent, MapViewProps } from './types';
export { toLngLat } from './lngLat';

/** The map screens draw; tests provide a double that records the camera. */
export const { MapContext, useMapView, MapView } = createMapContext(LazyDeviceMap);
