import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as the map takes it: longitude first, then latitude. */
export type LngLat = [longitude: number, latitude: number];

/** One camera move. */
export interface CameraMove {
  centerCoordinate: LngLat;
  zoomLevel: number;
  animationDuration: number;
  animationMode: 'flyTo';
}

/** What a screen may do to a drawn map. */
export interface MapCameraHandle {
  /** Requested, not awaited. */
  setCamera(move: CameraMove): void;
}

export interface MapMarker {
  key: string;
  coordinate: LngLat;
}

export interface MapViewProps {
  camera?: Ref<MapCameraHandle>;
  /** Where the camera stands when the map is first drawn. */
  initialCamera: { centerCoordinate: LngLat; zoomLevel: number };
  markers: readonly MapMarker[];
  /** Drawn at each marker's point; markers take no touch. */
  renderMarker(marker: MapMarker): ReactElement;
  /** The customer's own position with its heading. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A map implementation: the device's, the browser's stand-in or a test double. */
export type MapViewComponent = ComponentType<MapViewProps>;
