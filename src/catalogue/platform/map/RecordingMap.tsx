import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraMove, MapViewComponent, MapViewProps } from './types';

/**
 * Test double: records every camera move and the props it was last drawn with, and draws each marker
 * (testID "map-marker", labelled with its point) without a map around it.
 */
export class RecordingMap {
  readonly moves: CameraMove[] = [];
  lastProps: MapViewProps | undefined;

  readonly MapView: MapViewComponent = recordedMap(this);
}

function recordedMap(recorder: RecordingMap): MapViewComponent {
  return function RecordedMap(props: MapViewProps) {
    recorder.lastProps = props;
    useImperativeHandle(props.camera, () => ({ setCamera: (move) => void recorder.moves.push(move) }), []);
    return (
      <View testID="map">
        {props.markers.map((marker) => (
          <View key={marker.key} testID="map-marker" accessibilityLabel={marker.coordinate.join(',')}>
            {props.renderMarker(marker)}
          </View>
        ))}
      </View>
    );
  };
}
