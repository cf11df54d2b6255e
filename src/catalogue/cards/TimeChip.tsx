/*
 * Draws a time as given in a small coloured chip whose text ignores the system font size.
 */
import { StyleSheet, Text } from 'react-native';
import { ColorApps, FontApps } from '@/ui/theme';

/** A clock time in white on the button colour. */
export function TimeChip({ time }: { time?: string }) {
  return (
    <Text style={styles.chip} numberOfLines={1} allowFontScaling={false}>
      {time}
    </Text>
  );
}

/**
 * On iOS a Text needs overflow 'hidden' for its background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    fontFamily: FontApps.MontserratRegular,
    fontSize: 12,
    color: ColorApps.white,
    backgroundColor: ColorApps.brandReadable,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
