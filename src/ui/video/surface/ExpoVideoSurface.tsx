/*
 * Fits an expo-video player to the props and events of `VideoSurfaceProps`. Props flow down
 * through effects that play or pause the player, and player events flow back up through listeners
 * as load, progress and end reports. The poster lies over the video view until playback first
 * starts.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoSurfaceProps } from './types';

// Close to the quarter-second progress reports that the players' labels were made for.
const PROGRESS_INTERVAL_S = 0.25;

export function ExpoVideoSurface({
  ref,
  source,
  poster,
  posterResizeMode = 'cover',
  nativeControls,
  contentFit,
  paused,
  allowsFullscreen = false,
  style,
  onLoad,
  onProgress,
  onEnd,
}: VideoSurfaceProps) {
  // An empty source becomes null, which gives a player with nothing loaded.
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  // Set by the first playing event and not reset by a pause, so the poster does not come back over
  // a paused picture.
  const [started, setStarted] = useState(false);
  // Effect events call the handlers of the latest drawing, so the listeners below need not be
  // removed and added again whenever a parent passes new functions.
  const reportLoad = useEffectEvent((duration: number) =>
    onLoad?.({ duration, currentTime: player.currentTime }),
  );
  const reportProgress = useEffectEvent((currentTime: number) => onProgress?.({ currentTime }));
  const reportEnd = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    // Native players announce the loaded source; the browser's only says it is ready to play.
    let loaded = false;
    const load = (duration: number) => {
      loaded = true;
      reportLoad(duration);
    };
    const subscriptions = [
      player.addListener('sourceLoad', (event) => load(event.duration)),
      player.addListener('statusChange', ({ status }) => {
        // The flag keeps a later 'readyToPlay', such as one after buffering, from being reported
        // as another load.
        if (status === 'readyToPlay' && !loaded) load(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => reportProgress(currentTime)),
      player.addListener('playToEnd', () => reportEnd()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setStarted(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    // Undefined must be told apart from false: false would call `play`, though the caller left
    // playback to the view.
    if (paused === undefined) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <View style={style}>
      <VideoView
        player={player}
        nativeControls={nativeControls}
        contentFit={contentFit}
        fullscreenOptions={{ enable: allowsFullscreen }}
        style={styles.fill}
      />
      {poster && !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            resizeMode={posterResizeMode}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized outright: the browser's video element does not stretch between its offsets.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
