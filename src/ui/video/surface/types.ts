import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadEvent {
  /** Seconds, fractions included. */
  duration: number;
  currentTime: number;
}

export interface VideoProgressEvent {
  currentTime: number;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

/** What the players ask of a video view; the players never touch the video library themselves. */
export interface VideoSurfaceProps {
  ref?: Ref<VideoSurfaceHandle>;
  /** Address of the video file; "" shows nothing. */
  source: string;
  /** Picture shown until playback first starts. */
  poster?: string;
  posterResizeMode?: 'cover' | 'contain';
  nativeControls: boolean;
  contentFit: 'contain' | 'cover';
  /** Left undefined, the view decides for itself whether it plays. */
  paused?: boolean;
  allowsFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
}

export type VideoSurfaceComponent = (props: VideoSurfaceProps) => ReactNode;
