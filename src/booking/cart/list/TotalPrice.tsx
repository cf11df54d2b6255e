/*
 * Shows the money summary of the cart: the list price, what comes off it and what is left to pay.
 * TotalPrice reads the lines and their quantities from the store, passes both to cartTotals and
 * formats the three figures. It keeps no state of its own, so the figures follow the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { cartTotals } from './cartTotals';

/** Unit price, discount and total of the whole cart; nothing for an empty cart. */
export function TotalPrice() {
  const { t } = useTexts();
  const services = useSelector((state: RootState) => state.cart.services);
  const amounts = useSelector((state: RootState) => state.cart.services_amount);
  // Both selectors stand above this return because React needs the same hooks to run on each
  // render, with an empty cart or a full one.
  if (services.length === 0) return null;
  // Quantities pair with lines by index: a line of 200000 with a special price of 150000 and
  // quantity 2 gives 400000, 100000 and 300000.
  const { unit, discount, total } = cartTotals(services, amounts);
  return (
    <View style={styles.block}>
      <Row label={t('txtUnitPrice')} amount={formatMoneyVND(unit, true)} />
      <Row label={t('Discount')} amount={formatMoneyVND(-discount, true)} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Typography h3>{t('TotalMoney')}</Typography>
        <Typography h2 bold accessibilityLabel={`${t('TotalMoney')}: ${formatMoneyVND(total, true)}`}>
          {formatMoneyVND(total, true)}
        </Typography>
      </View>
    </View>
  );
}

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Typography h4>{label}</Typography>
      <Typography h4 accessibilityLabel={`${label}: ${amount}`}>
        {amount}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  divider: { height: 1, backgroundColor: ColorApps.borderSecondary, marginVertical: 6 },
});
