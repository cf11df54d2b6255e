/*
 * Shows the sums of an order at the foot of the confirmation and the button that places it. The
 * caller works out the gross amount and both reductions; the bar subtracts them, hides the rows
 * that have nothing to show and formats the rest. It holds no state, and pressing the button does
 * no more than call the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { arrayIsEmpty, formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';

export interface BottomPriceProps {
  /** Gross amount. */
  getAmount: number;
  /** Saving by happy-hour and special prices. */
  getSpecial: number;
  /** Promotion amount. */
  calcPromotion: number;
  /** true for a checkout of the cart. */
  buying: boolean;
  /** The picked services of a booking without the cart. */
  bookSer?: readonly unknown[] | null;
  /**
   * Called on each press; the bar neither disables the button nor waits for a result.
   */
  orderButtonHandler: () => void;
}

const money = (amount: number) => formatMoneyVND(amount, true);

/** The price bar at the foot of the confirmation, with its Confirm button. */
export function BottomPrice({
  getAmount,
  getSpecial,
  calcPromotion,
  buying,
  bookSer,
  orderButtonHandler,
}: BottomPriceProps) {
  const { t } = useTexts();
  // Both reductions are positive numbers here and get their minus sign in the rows. With 500000
  // gross, 100000 promotion and 50000 saving, 350000 is left. Reductions above the gross amount
  // make this negative, and the subtotal then shows 0.
  const net = getAmount - calcPromotion - getSpecial;
  // Decides about the row alone: net has the promotion taken off either way. With picked services
  // in bookSer the row needs buying to be true; without them a promotion above 0 is enough.
  const promotionShown = calcPromotion > 0 && (arrayIsEmpty(bookSer) || buying);
  return (
    <View style={styles.bar}>
      {getAmount > 0 ? <Row label={t('TotalMoney')} amount={money(getAmount)} /> : null}
      {getSpecial > 0 ? <Row label={t('Discount')} amount={`-${money(getSpecial)}`} /> : null}
      {promotionShown ? <Row label={t('priceDiscountCode')} amount={`-${money(calcPromotion)}`} /> : null}
      <View style={styles.row}>
        <Typography style={styles.label}>{`${t('Subtotal')}:`}</Typography>
        <Typography h1 bold style={styles.subtotal}>
          {money(net < 0 ? 0 : net)}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Confirm')}
        onPress={orderButtonHandler}
        style={styles.button}
      >
        <Typography bold white style={styles.buttonText}>
          {t('Confirm')}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The amount arrives as finished text, sign included, because the caller knows whether it is a
 * reduction.
 */
function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{`${label}:`}</Typography>
      <Typography h4>{amount}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorApps.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 30,
    paddingTop: 12,
    paddingBottom: 16,
    shadowColor: ColorApps.shadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { color: ColorApps.black },
  subtotal: { color: ColorApps.brandReadable },
  button: {
    marginTop: 20,
    alignSelf: 'center',
    width: Dimension.screenWidth - 60,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.brandReadable,
  },
  buttonText: { fontSize: 16 },
});
