/*
 * Playback state lives here, while the picture comes from whatever view `videoSurface` supplies.
 * Pressing play or pause flips `play`, which goes down as `paused`; the view's load, progress and
 * end events come back up and set the times the progress bar shows. Jumps go through the view's
 * `seek`, reached by a ref. Full screen takes a longer way: the button only asks the display
 * control for an orientation, and the listener added on mounting changes the layout once a turn is
 * reported.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BannerItem } from '@/core/api';
import { logFailure } from '@/core/log';
import { Svg } from '@/ui/registries';
import { Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { displayControl } from './display';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';
import { videoSurface, type VideoSurfaceHandle } from './surface';

export const SKIP_SECONDS = 15;
export const HIDE_CONTROLS_MS = 2000;

const { screenWidth, screenHeight } = Dimension;
/**
 * Height is nine sixteenths of the width: a screen 400 wide gives a frame of 400 by 225.
 */
const portraitFrame = { width: screenWidth, height: screenWidth * 0.5625 };
// Full screen turns the size read at start a quarter, as the device has turned.
const landscapeFrame = { width: screenHeight, height: screenWidth };

export interface VideoPlayerProps {
  data?: Partial<BannerItem> | null;
}

/** The video of a slider item with the app's own controls over the picture. */
export function VideoPlayerAndroid({ data }: VideoPlayerProps) {
  const Surface = videoSurface.get();
  const surface = useRef<VideoSurfaceHandle>(null);
  // Kept in a ref, not in state, so that starting or dropping the timer draws nothing anew and the
  // unmount cleanup finds the current id.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [play, setPlay] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // Runs once on mounting. The cleanup kept from that first drawing still works later because
  // `cancelHide` reads nothing but the ref; without it a pending hide would fire after the player
  // is gone.
  useEffect(() => {
    const display = displayControl.get();
    const remove = display.addOrientationListener((orientation) => {
      // 'unknown' counts as not landscape, so it brings back the portrait frame and the status
      // bar.
      const landscape = orientation === 'landscape';
      setFullscreen(landscape);
      display.setStatusBarHidden(landscape);
    });
    return () => {
      remove();
      cancelHide();
    };
  }, []);

  const playOrPause = () => {
    cancelHide();
    if (play) {
      // A pause keeps the controls on screen, so a hide still pending from the play is dropped.
      setPlay(false);
      setShowControls(true);
      return;
    }
    setPlay(true);
    // Play pressed at 0 ms hides the controls at 2000 ms; a pause at 500 ms cancels that, and the
    // next play starts the full wait again.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShowControls(false);
    }, HIDE_CONTROLS_MS);
  };

  const skip = (seconds: number) => {
    const target = currentTime + seconds;
    surface.current?.seek(target);
    // Moves the label without waiting for the next progress report, so a second tap after the
    // redraw adds to the first: 20, 35, 50.
    setCurrentTime(target);
  };

  const toggleFullscreen = () => {
    const display = displayControl.get();
    // `fullscreen` is not set here but by the orientation listener, so a refused request is logged
    // and leaves the layout as it is.
    const request = fullscreen ? display.unlockOrientation() : display.lockLandscapeLeft();
    request.catch((error: unknown) => logFailure('toggleFullscreen', error));
  };

  return (
    <View style={[styles.frame, fullscreen ? landscapeFrame : portraitFrame]}>
      {/* The view is chosen once for the app (or for a test), never anew on a drawing. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      <Surface
        ref={surface}
        source={data?.link ?? ''}
        poster={data?.image ?? ''}
        posterResizeMode="cover"
        nativeControls={false}
        contentFit="contain"
        paused={!play}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setDuration(event.duration);
          setCurrentTime(event.currentTime);
        }}
        onProgress={(event) => setCurrentTime(event.currentTime)}
        onEnd={() => {
          // Paused as well as sent back to 0, so the next press plays from the beginning.
          setPlay(false);
          surface.current?.seek(0);
        }}
      />
      {/* Under the controls, which let every tap beside their buttons through to it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Video"
        accessibilityHint="Shows or hides the video controls"
        onPress={() => setShowControls((shown) => !shown)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.title} pointerEvents="none">
        <Typography h2 white center>
          {data?.title ?? ''}
        </Typography>
      </View>
      {showControls ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.top} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fullscreen ? 'Exit full screen' : 'Full screen'}
              hitSlop={10}
              onPress={toggleFullscreen}
              style={styles.fullscreenButton}
            >
              {fullscreen ? <Svg.FullscreenClose /> : <Svg.FullscreenOpen />}
            </Pressable>
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            <PlayerControls
              playing={play}
              showSkip
              showPreviousAndNext={false}
              onPlay={playOrPause}
              onPause={playOrPause}
              skipBackwards={() => skip(-SKIP_SECONDS)}
              skipForwards={() => skip(SKIP_SECONDS)}
            />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <ProgressBar currentTime={currentTime} duration={duration > 0 ? duration : 0} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's negative `bottom` puts its lower edge 35 below the frame. The overlay's rows share
 * its height 1:3:1, so 225 splits into 45, 135 and 45.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
  title: { position: 'absolute', left: 0, right: 0, bottom: -35, paddingHorizontal: 10 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000C4' },
  top: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fullscreenButton: { paddingRight: 10 },
  middle: { flex: 3, justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'center' },
});
