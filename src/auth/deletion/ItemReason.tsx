/*
 * Draws one selectable row of a reason list. Pressing the row calls `onChoose`, while the parent's
 * `chosen` flag drives the bold text, the box icon and the checked state given to screen readers.
 * The row keeps no state, so a press shows only once the parent passes a new `chosen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { Dimension } from '@/ui/theme';

interface Props {
  text: string;
  chosen: boolean;
  onChoose: () => void;
}

/** One reason for leaving: its text and, at its right, the box that shows it chosen. */
export function ItemReason({ text, chosen, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      onPress={onChoose}
      style={styles.row}
    >
      <Typography bold={chosen} style={styles.text}>
        {text}
      </Typography>
      <View>{chosen ? <Svg.IcCheckSquare /> : <Svg.IcNoCheck />}</View>
    </Pressable>
  );
}

/**
 * The text stops at 70% of the screen width, so a long reason wraps and leaves room for the box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  text: { maxWidth: Dimension.screenWidth * 0.7 },
});
