/*
 * Draws one card from its record and leaves adding to the owner: the button only calls `onPress`.
 * The count on the button comes from the cart in the store, through AmountCart, so it changes
 * after an add without the card's own props changing.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PrepayCardItem } from '@/core/api/records';
import { ItemType } from '@/core/enums';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { CatalogueStyle } from '../lists/CatalogueStyle';
import { AmountCart } from './AmountCart';
import { CardFace } from './CardFace';
import { cartRecord, specialOf } from './comboRules';

interface Props {
  data: PrepayCardItem;
  /** The add button's action. */
  onPress?: () => void;
}

/** A prepaid card: the value it carries, its name, the price to pay and its add button. */
export const PrepaidCard = memo(function PrepaidCard({ data, onPress }: Props) {
  const { t } = useTexts();
  // The badge finds its line by strict `id` and `type`. A record without a type is stored in the
  // cart marked as prepay, so the lookup needs the same mark or it would find no line and show
  // nothing.
  const inCart = useMemo(() => cartRecord(data, ItemType.PREPAY), [data]);
  // The top row shows the full price as the card's value; the large figure is what is paid:
  // 1,800,000 for a 2,000,000 card with that special price, and 2,000,000 again when the special
  // price is 0 or null.
  return (
    <View style={CatalogueStyle.btnTreatmentCard} role="group" aria-label={data.name}>
      <CardFace style={[CatalogueStyle.backgroundImgPrepaid, styles.face]}>
        <View style={[CatalogueStyle.row, styles.denomination]}>
          <Typography h4 style={CatalogueStyle.txt}>
            {t('denominations')}
          </Typography>
          <Typography h4 style={CatalogueStyle.txt}>
            {formatMoneyVND(data.price)}
          </Typography>
        </View>
        <Typography h4 bold numberOfLines={1} style={CatalogueStyle.txt}>
          {data.name ?? ''}
        </Typography>
        <Typography h1 bold style={CatalogueStyle.txt}>
          {` ${formatMoneyVND(specialOf(data) ?? data.price)}`}
        </Typography>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('txtAddCart')}
          style={CatalogueStyle.btnAddPrepaidCard}
        >
          <Typography h3 bold style={CatalogueStyle.txtOnWhiteButton}>
            {t('txtAddCart')}
          </Typography>
          <AmountCart data={inCart} amountStyle={[CatalogueStyle.count, styles.badge]} />
        </Pressable>
      </CardFace>
    </View>
  );
});

const styles = StyleSheet.create({
  face: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' },
  denomination: {
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.white,
  },
  badge: { right: 5 },
});
