/*
 * Draws a looping animation as positioned views, all driven by one animated value that runs from 0
 * to 1 in each loop. `AnimationView` owns that value and the scale factor and hands both to each
 * `Shape`, which turns its tracks into interpolations of the value. Frames therefore advance
 * without React rendering again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedShape, AnimationData, Track } from './AnimationData';

interface Props {
  source: AnimationData;
  /** Drawn size; the animation is scaled to fit it. Its own size when absent. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

type Progress = Animated.Value;
type Moving = number | Animated.AnimatedInterpolation<number>;
type Step =
  | { translateX: Moving }
  | { translateY: Moving }
  | { rotate: string | Animated.AnimatedInterpolation<string> }
  | { scale: Moving };

/**
 * A one-point track becomes a constant, because `interpolate` needs at least two points. `factor`
 * is for distances: a move of 10 at factor 0.5 becomes 5, while opacity and scale keep the default
 * of 1.
 */
function along(progress: Progress, track: Track, factor = 1): Moving {
  if (track.length === 1) return track[0][1] * factor;
  return progress.interpolate({
    inputRange: track.map(([at]) => at),
    outputRange: track.map(([, value]) => value * factor),
  });
}

/**
 * Works like `along` but yields degree strings, and takes no factor because an angle does not
 * depend on the drawn size.
 */
function turning(progress: Progress, track: Track): string | Animated.AnimatedInterpolation<string> {
  if (track.length === 1) return `${track[0][1]}deg`;
  return progress.interpolate({
    inputRange: track.map(([at]) => at),
    outputRange: track.map(([, value]) => `${value}deg`),
  });
}

function Shape({ shape, progress, factor }: { shape: AnimatedShape; progress: Progress; factor: number }) {
  const width = shape.width * factor;
  const height = shape.height * factor;
  // Order matters: moves come first so they follow the frame's axes at full length. After `rotate`
  // or `scale` they would be turned or shrunk with the shape.
  const transform: Step[] = [];
  if (shape.translateX) transform.push({ translateX: along(progress, shape.translateX, factor) });
  if (shape.translateY) transform.push({ translateY: along(progress, shape.translateY, factor) });
  if (shape.rotate) transform.push({ rotate: turning(progress, shape.rotate) });
  if (shape.scale) transform.push({ scale: along(progress, shape.scale) });
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: shape.x * factor,
        top: shape.y * factor,
        width,
        height,
        backgroundColor: shape.color,
        borderRadius: shape.kind === 'circle' ? Math.min(width, height) / 2 : (shape.radius ?? 0) * factor,
        opacity: shape.opacity ? along(progress, shape.opacity) : 1,
        transform,
      }}
    />
  );
}

/** Plays an animation in a loop from the moment it is drawn until it is removed. */
export function AnimationView({ source, width, height, style }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // The smaller ratio wins, so everything fits undistorted: a 100 by 200 source in 50 by 50 gives
  // min(0.5, 0.25) = 0.25 and is drawn 25 by 50.
  const factor = Math.min((width ?? source.width) / source.width, (height ?? source.height) / source.height);

  useEffect(() => {
    // A new source starts at its beginning, not where the old loop stopped.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: source.duration,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, source]);

  return (
    <View
      style={[
        styles.frame,
        { width: source.width * factor, height: source.height * factor, backgroundColor: source.background },
        style,
      ]}
    >
      {source.shapes.map((shape, index) => (
        <Shape key={index} shape={shape} progress={progress} factor={factor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
