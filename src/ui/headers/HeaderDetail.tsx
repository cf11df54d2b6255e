/*
 * Draws a detail screen's header in one of two states: see-through over the picture, or solid with
 * a title. A listener on the caller's scroll value compares each offset with solidFrom and sets a
 * single flag, from which the status bar, back button, title and cart look all follow. With no
 * scroll value given, the header starts solid and nothing switches it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import Svg from '@/ui/registries/Svg';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { CartButton } from './CartButton';

interface Props {
  title?: string;
  /** Follows the vertical scroll offset of the screen's content. */
  scrollA?: Animated.Value;
  cart?: boolean;
}

/** The scroll offset from which the header stops showing the picture below it. */
export const solidFrom = (topInset: number) => 300 - topInset;

/** The header over a detail screen's picture: see-through at the top, solid once the picture scrolls away. */
export function HeaderDetail({ title, scrollA, cart = false }: Props) {
  const { t } = useTexts();
  const { top } = useSafeAreaInsets();
  // The initial value is read at the first drawing only; from then on the listener decides.
  const [solid, setSolid] = useState(!scrollA);

  useEffect(() => {
    if (!scrollA) return;
    const limit = solidFrom(top);
    // Runs at every scroll step, but React skips the redraw while the flag keeps its value. The
    // cleanup removes the listener from the same value it was added to, so a new scrollA or inset
    // never leaves two listeners at work.
    const id = scrollA.addListener(({ value }) => setSolid(value >= limit));
    return () => scrollA.removeListener(id);
  }, [scrollA, top]);

  // Room for the 50-high round buttons with a margin above and below them.
  const height = 60 + top;
  // With a scroll value the negative margin cancels the header's own height, so the content after
  // it starts at the same top edge and zIndex keeps the header above it. For an inset of 24 the
  // height is 84 and the margin -84.
  return (
    <View
      style={[
        styles.bar,
        { height, paddingTop: top + 5 },
        scrollA && { marginBottom: -height },
        solid ? styles.solid : styles.transparent,
      ]}
    >
      <StatusBar style={solid ? 'dark' : 'light'} />
      <Pressable
        onPress={() => Navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel={t('txtGoBack')}
        style={solid ? undefined : styles.roundBack}
      >
        <Svg.ChevronLeft stroke={solid ? ColorApps.icon : 'white'} strokeWidth={2} />
      </Pressable>
      {solid && (
        <Typography numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
      )}
      {cart ? <CartButton look={solid ? 'solid' : 'overPicture'} /> : solid && <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingBottom: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 100,
  },
  transparent: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0.1 },
  solid: { backgroundColor: ColorApps.backgroundPrimary, shadowOpacity: 0.5, elevation: 5 },
  roundBack: {
    width: 50,
    height: 50,
    borderRadius: 50,
    padding: 5,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 22, fontWeight: '400', color: ColorApps.textSecondary, textAlign: 'center' },
  spacer: { width: 50 },
});
