import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/core/texts';
import { Dimension } from '@/ui/theme';

const GREY = '#E1E4E8';
/**
 * Read once when the module loads. The banner block derives from it: a width of 390 gives 370 by
 * 170.
 */
const WIDTH = Dimension.screenWidth;

function Block({ style }: { style: ViewStyle }) {
  // The given style comes second and so wins over the shared grey.
  return <View style={[styles.block, style]} />;
}

/**
 * Four cards with their gaps and padding take 4 × 160 + 3 × 20 + 2 × 10 = 720, wider than a phone;
 * the page's hidden overflow cuts off the rest.
 */
function SectionBlocks() {
  return (
    <>
      <View style={styles.sectionHead}>
        <Block style={{ width: 200, height: 25 }} />
        <Block style={{ width: 100, height: 30, borderRadius: 8 }} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((i) => (
          <Block key={i} style={{ width: 160, height: 220, borderRadius: 10 }} />
        ))}
      </View>
    </>
  );
}

/** The home page's shape in grey while its first load runs, gently pulsing. */
export function LoadingHome() {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so re-renders keep the same value and the running animation.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const native = Platform.OS !== 'web';
    // One round takes 1400 ms and ends at opacity 1, where it began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Ends the endless loop when the outline is unmounted.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Loading')}
      style={[styles.page, { paddingTop: insets.top, opacity: pulse }]}
    >
      <View style={styles.header}>
        <Block style={{ width: 50, height: 50, borderRadius: 25 }} />
        <View style={styles.headerRight}>
          <Block style={{ width: 30, height: 30, borderRadius: 15 }} />
          <Block style={{ width: 30, height: 30, borderRadius: 15 }} />
        </View>
      </View>
      <Block style={{ width: WIDTH - 20, height: WIDTH / 3 + 40, borderRadius: 5, marginHorizontal: 10 }} />
      <View style={{ height: 35 }} />
      <SectionBlocks />
      <SectionBlocks />
    </Animated.View>
  );
}

/**
 * `headerRight` is positioned absolutely, so the two small circles do not push the large one off
 * centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF', overflow: 'hidden' },
  block: { backgroundColor: GREY },
  header: { height: 50, marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
  headerRight: { position: 'absolute', right: 20, flexDirection: 'row', gap: 8 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  cards: { flexDirection: 'row', gap: 20, paddingHorizontal: 10, marginBottom: 25 },
});
