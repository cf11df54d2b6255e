import { createMapContext } from './MapContext';
import { StandInMap } from './StandInMap';

export type { CameraMove, LngLat, MapCameraHandle, MapMarker, MapViewComponent, MapViewProps } from './types';
export { toLngLat } from './lngLat';

/** The browser's stand-in map, which fetches no tiles. */
export const { MapContext, useMapView, MapView } = createMapContext(StandInMap);
