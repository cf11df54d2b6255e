import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { createService } from '@/core/platform/createService';
import type { VideoSurfaceComponent, VideoSurfaceProps } from './types';

export type {
  VideoLoadEvent,
  VideoProgressEvent,
  VideoSurfaceComponent,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './types';

// In the browser the video library comes with the first video drawn, not with the app; its box keeps
// its place meanwhile. (Written without markup: a `.tsx` here would lose to the device's `index.ts`.)
const ExpoVideoSurface = lazy(() =>
  import('./ExpoVideoSurface').then((loaded) => ({ default: loaded.ExpoVideoSurface })),
);

function LaterVideoSurface(props: VideoSurfaceProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style }) },
    createElement(ExpoVideoSurface, props),
  );
}

/** The video view the players draw; tests put in a double that emits the view's events on demand. */
export const videoSurface = createService<VideoSurfaceComponent>(LaterVideoSurface);
