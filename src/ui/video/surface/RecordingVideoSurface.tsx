import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoLoadEvent, VideoSurfaceComponent, VideoSurfaceProps } from './types';

export interface RecordingVideoSurface {
  Component: VideoSurfaceComponent;
  /** The props the view was last drawn with. */
  readonly props: VideoSurfaceProps | null;
  readonly seeks: number[];
  load(event: VideoLoadEvent): void;
  progress(currentTime: number): void;
  end(): void;
}

/**
 * Test double of the video view: keeps the props it was last drawn with, records seeks, and emits the
 * load, progress and end events that a real view would report.
 */
export function createRecordingVideoSurface(): RecordingVideoSurface {
  let last: VideoSurfaceProps | null = null;
  const seeks: number[] = [];

  function RecordingVideoView(props: VideoSurfaceProps) {
    last = props;
    useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => seeks.push(seconds) }), []);
    return <View accessibilityLabel="video" style={props.style} />;
  }

  return {
    Component: RecordingVideoView,
    get props() {
      return last;
    },
    seeks,
    load: (event) => last?.onLoad?.(event),
    progress: (currentTime) => last?.onProgress?.({ currentTime }),
    end: () => last?.onEnd?.(),
  };
}
