/*
 * Shows one line's quantity and turns presses into cart actions. The component keeps no state: it
 * reads the amount from the store by position, dispatches an increase or decrease for that
 * position, and is drawn again from the result. At the lower end minus dispatches nothing itself
 * and leaves the next step to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { decreaseAmount, increaseAmount } from '@/core/state/actions';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

export interface LuNumberInputProps {
  /** The line's position in the cart. */
  index: number;
  /** What minus does at a quantity of 1 or below: ask before the line goes. */
  onPressDelete: () => void;
}

/** Minus, quantity, plus of one cart line; minus at 1 asks to delete the line instead. */
export function LuNumberInput({ index, onPressDelete }: LuNumberInputProps) {
  const { t } = useTexts();
  const dispatch = useDispatch();
  // A position without an amount counts as 0, which also makes `last` true, so minus then asks for
  // deletion.
  const quantity = useSelector((state: RootState) => state.cart.services_amount[index]) ?? 0;
  // At 2, minus dispatches a decrease and the line goes to 1; at 1 the button is red and calls
  // `onPressDelete`, leaving the amount at 1.
  const last = quantity <= 1;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('txtAmount')} -`}
        onPress={() => (last ? onPressDelete() : dispatch(decreaseAmount(index)))}
        style={[styles.button, { backgroundColor: last ? ColorApps.red : ColorApps.iconSecondary }]}
      >
        <View style={styles.bar} />
      </Pressable>
      <Typography h5 style={styles.quantity} accessibilityLabel={`${t('txtAmount')}: ${quantity}`}>
        {quantity}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('txtAmount')} +`}
        onPress={() => dispatch(increaseAmount(index))}
        style={[styles.button, { backgroundColor: ColorApps.buttonPrimary }]}
      >
        <View style={styles.bar} />
        <View style={[styles.bar, styles.upright]} />
      </Pressable>
    </View>
  );
}

/**
 * The plus is the minus bar twice: `upright` lays a second one over the first and turns it by 90
 * degrees.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 10, height: 2, backgroundColor: ColorApps.white },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  quantity: { minWidth: 28, textAlign: 'center' },
});
