/*
 * Draws a small animated ball ring in the middle of a layer stretched over the parent, announced
 * to screen readers as a progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { AnimationView } from '@/ui/animation/AnimationView';
import { ballRing } from '@/ui/animation/ballRing';
import { ColorApps } from '@/ui/theme';

const balls = ballRing(ColorApps.backgroundPrimary);

/** A ball spinner centred over its parent. */
export function SpinerView() {
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar">
      <AnimationView source={balls} width={25} height={25} />
    </View>
  );
}

/**
 * Absolute with all four edges at 0, the layer fills its parent without taking room from its
 * siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
