/*
 * Fills the screen with a dim layer and centres the animation on it. It holds no state and shows
 * for as long as its parent renders it.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { AnimationView } from '@/ui/animation/AnimationView';
import { Dimension } from '@/ui/theme';
import { loadingAnimation } from './loadingAnimation';

/** The busy layer over everything: it dims the app, takes every tap and plays the loading animation. */
export function LoadingLayer() {
  const { t } = useTexts();
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar" accessibilityLabel={t('Loading')}>
      <View style={styles.box}>
        <AnimationView source={loadingAnimation} width={125} height={125} />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the layer out of the page's flow. Its height runs 5 percent past the
 * screen: 800 gives 840.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9,
    width: Dimension.screenWidth,
    height: Dimension.screenHeight * 1.05,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 17, overflow: 'hidden' },
});
