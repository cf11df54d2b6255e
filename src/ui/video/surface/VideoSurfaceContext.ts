import { createContext, useContext } from 'react';
import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { VideoSurfaceComponent } from './VideoSurface';

/** The video view the players draw; tests provide a double that emits the view's events on demand. */
export const VideoSurfaceContext = createContext<VideoSurfaceComponent>(ExpoVideoSurface);

export function useVideoSurface(): VideoSurfaceComponent {
  return useContext(VideoSurfaceContext);
}
