/*
 * Draws a payment method as a radio row that its parent controls. A press only calls onPress, and
 * the mark changes when the parent passes a new select. memo skips the redraw while the props are
 * shallowly equal, which an onPress created anew on each parent render would defeat.
 */
import MaterialCommunityIcons from '@/ui/platform/materialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTexts } from '@/core/texts';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface PaymentItemProps {
  name?: string;
  /**
   * Picks the filled or the empty mark. It is independent of disable, so a disabled row can still
   * show as checked.
   */
  select?: boolean;
  /** Greyed out, not pressable, with a note that it serves product orders only. */
  disable?: boolean;
  onPress?: () => void;
}

/** One payment method with its radio mark. */
export const PaymentItem = memo(function PaymentItem({
  name,
  select = false,
  disable = false,
  onPress,
}: PaymentItemProps) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name ?? ''}
      accessibilityState={{ checked: select, disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[styles.row, disable && styles.disabledRow]}
    >
      <MaterialCommunityIcons
        name={select ? 'check-circle' : 'circle-outline'}
        size={20}
        color={ColorApps.icon}
      />
      <Typography style={[styles.name, disable && styles.disabledName]}>{name ?? ''}</Typography>
      {disable ? (
        <Typography style={styles.note} numberOfLines={2}>
          {t('onlyProduct')}
        </Typography>
      ) : null}
    </Pressable>
  );
});

/**
 * The disabled styles come after the base ones in the style arrays, so their greys win. The note
 * may take up to half the screen width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: ColorApps.icon,
    borderRadius: 8,
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  disabledRow: { borderColor: ColorApps.textGray },
  name: { marginLeft: 15, color: 'black' },
  disabledName: { color: ColorApps.textGray },
  note: { marginLeft: 8, color: ColorApps.red, maxWidth: Dimension.screenWidth / 2 },
});
