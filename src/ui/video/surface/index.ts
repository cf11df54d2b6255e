import { createService } from '@/core/platform/createService';
import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { VideoSurfaceComponent } from './types';

export type {
  VideoLoadEvent,
  VideoProgressEvent,
  VideoSurfaceComponent,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './types';

/** The video view the players draw; tests put in a double that emits the view's events on demand. */
export const videoSurface = createService<VideoSurfaceComponent>(ExpoVideoSurface);
