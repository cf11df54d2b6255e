/*
 * Draws grey blocks at fixed positions in the shape of three product rows and moves a translucent
 * band across them in an endless loop. One animated value running from 0 to 1 drives the band, and
 * the index only shifts the first row.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ColorApps, Dimension } from '@/ui/theme';

const GREY = '#E1E4E8';
/**
 * Read once when the module loads, so the drawing keeps this width afterwards.
 */
const W = Dimension.screenWidth;
const HEIGHT = 850;
const BAND = 80;

interface Block {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A row: its title and see-more pill at `top`, its cards from `cardsTop`. */
function group(top: number, cardsTop: number, cards: number): Block[] {
  // The pill starts 74 from the right edge and is 64 wide, leaving the same margin of 10 as the
  // title. Cards are 150 wide with gaps of 10; asking for 2 keeps those at 10 and 170.
  return [
    { x: 10, y: top, width: 200, height: 28 },
    { x: W - 74, y: top, width: 64, height: 28 },
    ...[10, 170, 330].slice(0, cards).map((x) => ({ x, y: cardsTop, width: 150, height: 220 })),
  ];
}

/** The products tab's rows in grey while its first load runs, a highlight sweeping over them. */
export function RowDashboard({ index }: { index: number }) {
  // The initializer creates the value once, so renders do not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [sweep]);
  // With index 1 the title is at 20 and the cards run from 60 to 280, just above the next title at
  // 300.
  const first = index === 1 ? 20 : 140;
  const blocks = [...group(first, first + 40, 3), ...group(300, 340, 3), ...group(580, 630, 2)];
  // The band starts fully outside the left edge, at -80, and ends just past the right one, so the
  // jump back is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, W] });
  return (
    <View style={styles.drawing}>
      {blocks.map((block, at) => (
        <View
          key={at}
          style={[styles.block, { left: block.x, top: block.y, width: block.width, height: block.height }]}
        />
      ))}
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { width: W, height: HEIGHT, overflow: 'hidden', backgroundColor: ColorApps.white },
  block: { position: 'absolute', borderRadius: 8, backgroundColor: GREY },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAND,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
});
