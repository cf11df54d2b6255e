import { StyleSheet, View } from 'react-native';
import { priceShown, type CatalogueItem } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, happyPrice } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

interface Props {
  item: CatalogueItem;
  /** A covered line shows its list price only; the ribbon carries the discount. */
  covered: boolean;
}

const isFree = (price: unknown) => price === 0 || price === '0' || price === '';

const money = (amount: unknown) => formatMoneyVND(amount as number, true);

/** A cart line's price: happy price, else special price, each beside the struck list price. */
export function RowPrice({ item, covered }: Props) {
  const { t } = useTexts();
  if (covered) {
    return (
      <Typography h4 bold style={styles.reduced}>
        {money(item.price)}
      </Typography>
    );
  }
  const listPrice = (item.price ?? Number.NaN) as number;
  // A free line is shown free whatever special price it carries, as the totals count it.
  const shown = isFree(item.price)
    ? ({ kind: 'consultation' } as const)
    : priceShown(item, happyPrice(item.happy_hours, item.price), listPrice);
  if (shown.kind === 'consultation') {
    return (
      <Typography h5 style={styles.reduced}>
        {t('priceConsultation')}
      </Typography>
    );
  }
  if (shown.kind === 'list')
    return (
      <Typography h4 bold>
        {money(shown.price)}
      </Typography>
    );
  return (
    <View style={styles.row}>
      <Typography h5 style={styles.struck}>
        {money(shown.listPrice)}
      </Typography>
      <Typography h4 bold style={styles.reduced}>
        {money(shown.price)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: ColorApps.textSubPrimary, marginRight: 6 },
  reduced: { color: ColorApps.red },
});
