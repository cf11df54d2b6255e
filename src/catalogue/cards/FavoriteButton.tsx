/*
 * Draws a round heart button whose state lives in the component alone, so a remount starts again
 * from the item.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

/** A heart that only switches its own look; it starts on exactly for `favorite_type` the number 1. */
export function FavoriteButton({ item }: { item?: { favorite_type?: unknown } | null }) {
  // The initializer runs on the first render only, so a later change of `item` does not move the
  // heart. The strict comparison starts it off for '1', true or a missing item.
  const [on, setOn] = useState(() => item?.favorite_type === 1);
  return (
    <Pressable
      onPress={() => setOn((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel="♥"
      aria-selected={on}
      style={[styles.button, on && styles.on]}
    >
      <Image source={on ? Images.Heart : Images.HeartOutline} style={styles.heart} />
    </Pressable>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.white,
    zIndex: 1,
    elevation: 3,
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  on: { backgroundColor: '#FDE8EC' },
  heart: { width: 18, height: 18 },
});
