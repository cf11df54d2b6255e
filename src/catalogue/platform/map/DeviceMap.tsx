import { useImperativeHandle, useRef } from 'react';
import Mapbox, { Camera, MapView, MarkerView, UserLocation } from '@rnmapbox/maps';
import { keyMap } from '@/core/config';
import type { MapViewProps } from './types';

// The same build setting the root hands the shell's map service at start; the library needs it before
// its first map is drawn.
void Mapbox.setAccessToken(keyMap);

/** The street map of the device's map service: logo off, compass on, markers as views. */
export default function DeviceMap({
  camera,
  initialCamera,
  markers,
  renderMarker,
  showsUserLocation = false,
  style,
}: MapViewProps) {
  const cameraRef = useRef<Camera>(null);
  useImperativeHandle(camera, () => ({ setCamera: (move) => cameraRef.current?.setCamera(move) }), []);

  return (
    <MapView style={style} styleURL={Mapbox.StyleURL.Street} logoEnabled={false} compassEnabled>
      <Camera ref={cameraRef} defaultSettings={initialCamera} animationMode="flyTo" />
      {markers.map((marker) => (
        <MarkerView key={marker.key} coordinate={marker.coordinate} allowOverlap>
          {renderMarker(marker)}
        </MarkerView>
      ))}
      {showsUserLocation && <UserLocation visible showsUserHeadingIndicator />}
    </MapView>
  );
}
