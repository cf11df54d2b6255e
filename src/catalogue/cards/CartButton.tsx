import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { cartLineIndex } from './cartLine';

interface Props {
  /** The item's id. */
  id: number | string;
  /** The item's kind, as the cart lines carry it in `type`. */
  data?: string;
  /** The card's add action. */
  onPress?: () => void;
}

const selectAmounts = (state: RootState) => state.cart.services_amount;

/** The shown count of the item's line, or nothing when the item has no line. */
function lineAmount(services: readonly unknown[], amounts: readonly number[], id: unknown, kind: unknown) {
  const at = cartLineIndex(services, id, kind);
  return at === -1 ? undefined : Number(amounts[at]) || 0;
}

/**
 * The add-to-cart button of an item card, with the quantity of the item's cart line. The count follows
 * the values of the cart's quantities (not a change of its records alone) and rises at a tap at once, so
 * an add that fails leaves it raised until the quantities next change.
 */
export const CartButton = memo(function CartButton({ id, data, onPress }: Props) {
  const { t } = useTexts();
  const store = useStore<RootState>();
  const amounts = useSelector(selectAmounts, shallowEqual);
  const [shown, setShown] = useState(() => ({
    id,
    amounts,
    count: lineAmount(store.getState().cart.services, amounts, id, data) ?? 0,
  }));
  let count = shown.count;
  if (shown.id !== id || shown.amounts !== amounts) {
    count = lineAmount(store.getState().cart.services, amounts, id, data) ?? 0;
    setShown({ id, amounts, count });
  }
  const press = () => {
    onPress?.();
    setShown((current) => ({ ...current, count: current.count + 1 }));
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${t('txtAddCart')} (${count})` : t('txtAddCart')}
      style={styles.button}
    >
      <Svg.IcAddCart width={24} />
      {count > 0 && (
        <View style={styles.badge}>
          <Typography white style={styles.badgeText}>
            {count}
          </Typography>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ColorApps.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 16 },
});
