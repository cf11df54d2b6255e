import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CameraMove, LngLat, MapViewProps } from './types';

const MARKER_BOX = 50;

/** The box around every point, widened a little so that no point sits on the edge. */
function boundsOf(points: readonly LngLat[]) {
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  const pad = (low: number, high: number) => Math.max((high - low) * 0.15, 0.005);
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const padLng = pad(west, east);
  const padLat = pad(south, north);
  return { west: west - padLng, east: east + padLng, south: south - padLat, north: north + padLat };
}

// The points are spread over the upper middle of the ground: the header lies over its top and the
// screen's cards over its lower part.
const AREA = { left: 0.1, right: 0.9, top: 0.15, bottom: 0.6 };

/** Where a point falls on a drawn ground of the given size, north up. */
export function project(point: LngLat, points: readonly LngLat[], size: { width: number; height: number }) {
  const box = boundsOf(points);
  const [lng, lat] = point;
  const x = (lng - box.west) / (box.east - box.west);
  const y = (box.north - lat) / (box.north - box.south);
  return {
    left: (AREA.left + x * (AREA.right - AREA.left)) * size.width,
    top: (AREA.top + y * (AREA.bottom - AREA.top)) * size.height,
  };
}

const describeCamera = ({
  centerCoordinate: [lng, lat],
  zoomLevel,
}: Pick<CameraMove, 'centerCoordinate' | 'zoomLevel'>) =>
  `map centre ${lat.toFixed(6)}, ${lng.toFixed(6)}, zoom ${zoomLevel}`;

/**
 * The browser's map: no tiles are fetched, so a plain ground stands in for the streets, the markers
 * sit where their coordinates fall in the box around all of them, and the camera's centre and zoom
 * are kept and named in the map's accessibility label.
 */
export function StandInMap({ camera, initialCamera, markers, renderMarker, style }: MapViewProps) {
  const [view, setView] = useState(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(
    camera,
    () => ({
      setCamera: ({ centerCoordinate, zoomLevel }) => setView({ centerCoordinate, zoomLevel }),
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The box is the markers' own, so they stay put while the camera's centre moves over them.
  const points =
    markers.length > 0 ? markers.map((marker) => marker.coordinate) : [initialCamera.centerCoordinate];
  const centre = project(view.centerCoordinate, points, size);
  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={describeCamera(view)}
      testID="map-stand-in"
    >
      {size.width > 0 &&
        markers.map((marker) => {
          const at = project(marker.coordinate, points, size);
          return (
            <View
              key={marker.key}
              pointerEvents="none"
              testID="map-marker"
              style={[styles.marker, { left: at.left - MARKER_BOX / 2, top: at.top - MARKER_BOX }]}
            >
              {renderMarker(marker)}
            </View>
          );
        })}
      {size.width > 0 && (
        <View pointerEvents="none" style={[styles.centre, { left: centre.left - 8, top: centre.top - 8 }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E8EFE6', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_BOX, height: MARKER_BOX },
  centre: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#5E7A8C',
  },
});
