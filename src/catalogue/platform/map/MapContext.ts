import { createContext, createElement, useContext } from 'react';
import type { MapViewComponent, MapViewProps } from './types';

/** Built by `index.ts` and `index.web.ts` with the platform's map as its default. */
export function createMapContext(platformMap: MapViewComponent) {
  const MapContext = createContext<MapViewComponent>(platformMap);
  const useMapView = (): MapViewComponent => useContext(MapContext);
  /** A map, drawn by the implementation in use (the app's, or a test's double), chosen once. */
  function MapView(props: MapViewProps) {
    return createElement(useMapView(), props);
  }
  return { MapContext, useMapView, MapView };
}
