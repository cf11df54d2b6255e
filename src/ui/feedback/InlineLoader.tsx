/*
 * Shows a centred busy animation that takes up room in the layout, and leaves no gap when idle
 * because nothing is rendered. Screen readers meet the block as one progress bar with a translated
 * label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/texts';
import type { AnimationData } from '@/ui/animation/AnimationData';
import { AnimationView } from '@/ui/animation/AnimationView';
import { loadingAnimation } from './loadingAnimation';

interface Props {
  loading?: boolean;
  /** Played instead of the loading animation. */
  animationSource?: AnimationData;
  containerStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
}

/** A full-width block in the page's flow with the loading animation, while `loading` is set. */
export function InlineLoader({ loading, animationSource, containerStyle, loaderStyle }: Props) {
  // Called before the early return so that the hook runs on every render, whatever `loading` is.
  const { t } = useTexts();
  if (!loading) return null;
  return (
    <View
      style={[styles.block, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Loading')}
    >
      <AnimationView
        source={animationSource ?? loadingAnimation}
        width={125}
        height={125}
        style={[styles.animation, loaderStyle]}
      />
    </View>
  );
}

/**
 * The `animation` size overrides the frame `AnimationView` works out, so a source that is not
 * square still gets a square frame.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 125, height: 125 },
});
