/*
 * Draws a shortcut tile whose circle and count share one colour, resolved from a palette key or a
 * plain colour text. The component is memoised, so it renders again only when a prop changes by
 * shallow comparison.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface CartItemButtonProps {
  /**
   * An element created inline is a new object on each parent render and defeats the memo; the same
   * goes for an inline `onPress`.
   */
  icon?: ReactNode;
  /**
   * Only null and undefined turn into empty text, so a count of 0 is shown as 0.
   */
  value?: number | string;
  title?: string;
  /** A palette key or a colour text. */
  color?: string;
  onPress?: () => void;
}

/**
 * The palette is asked first, so "red" gives `ColorApps.red` and not the platform's red, while
 * "#123456" is no key and passes through unchanged. Undefined stays undefined and leaves the
 * circle without a background.
 */
const colourOf = (color?: string): string | undefined =>
  color && color in ColorApps ? ColorApps[color as keyof typeof ColorApps] : color;

/** A shortcut tile: an icon in a coloured circle, a count under it and a title. */
export const CartItemButton = memo(function CartItemButton({
  icon,
  value,
  title,
  color,
  onPress,
}: CartItemButtonProps) {
  const colour = colourOf(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: colour }]}>{icon}</View>
        <Typography medium h4 style={{ color: colour }}>
          {value ?? ''}
        </Typography>
      </View>
      <View style={styles.bottom}>
        <Typography medium h4 center numberOfLines={2}>
          {title ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 5,
    alignItems: 'center',
    backgroundColor: ColorApps.white,
    borderRadius: 8,
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { height: 80, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '90%', minHeight: 45, alignItems: 'center', justifyContent: 'center' },
});
