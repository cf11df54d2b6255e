import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { ImageProgress } from '@/ui';
import { Dimension } from '@/ui/theme';
import { shouldCaptureTouch } from './captureRule';

interface Props {
  source: string;
  /** Told the scale after each zoom movement. */
  onMove?: (change: { scale: number }) => void;
}

const AREA_HEIGHT = Dimension.screenHeight - 180;

/** One picture of the viewer, with pinch zoom and, once zoomed in, one-finger panning. */
export function ImageViewer({ source, onMove }: Props) {
  const lastScale = useRef(1);
  const captures = (_: unknown, gesture: { numberActiveTouches: number }) =>
    shouldCaptureTouch(gesture.numberActiveTouches, lastScale.current);

  return (
    <View style={styles.area}>
      <ReactNativeZoomableView
        minZoom={1}
        maxZoom={3}
        initialZoom={1}
        bindToBorders
        disablePanOnInitialZoom
        contentWidth={Dimension.screenWidth}
        contentHeight={Dimension.screenWidth}
        onStartShouldSetPanResponderCapture={captures}
        onMoveShouldSetPanResponderCapture={captures}
        // A touch the view does not want is handed on, so the pager around it can turn the page.
        onPanResponderTerminationRequest={(event, gesture) => !captures(event, gesture)}
        onZoomAfter={(_event, _gesture, zoom) => {
          lastScale.current = zoom.zoomLevel;
          onMove?.({ scale: zoom.zoomLevel });
        }}
      >
        <ImageProgress
          source={{ uri: source }}
          style={styles.picture}
          resizeMode="contain"
          resizeMethod="resize"
        />
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: Dimension.screenWidth, height: AREA_HEIGHT },
  picture: { width: Dimension.screenWidth, height: Dimension.screenWidth },
});
