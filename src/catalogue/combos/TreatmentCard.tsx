/*
 * Draws one combo and offers two ways on. The detail button calls the owner's `onPress`, while the
 * add button puts the combo in the cart itself through comboRules. AmountCart reads the quantity
 * from the store, so the badge follows an add without a new `data`.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TreatmentCombo } from '@/core/api/records';
import { ItemType } from '@/core/enums';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { CatalogueStyle } from '../lists/CatalogueStyle';
import { AmountCart } from './AmountCart';
import { CardFace } from './CardFace';
import { addCardToCart, cartRecord, comboExpiry, specialOf } from './comboRules';

interface Props {
  data: TreatmentCombo;
  /** The detail button's action. */
  onPress?: () => void;
}

/** A treatment combo's card: validity, name, price, what it holds, its detail and its add button. */
export const TreatmentCard = memo(function TreatmentCard({ data, onPress }: Props) {
  const { t } = useTexts();
  // Marked the same way as addCardToCart marks the record it stores. With another kind the strict
  // lookup in amountInCart would miss the line and the badge would not appear.
  const inCart = useMemo(() => cartRecord(data, ItemType.TREATMENT), [data]);
  // "12m" gives 12 and month. The card's reading already turns "0" into null; the check of
  // `unlimited` below also tells the type checker that `count` and `unit` exist.
  const expiry = comboExpiry(data.expired, 'card');
  // Undefined for 0, null or a missing value, and then the full price is the large figure;
  // otherwise the full price becomes the old one, in front of the reduced one.
  const special = specialOf(data);
  // Counts entries, not sessions: one service of 10 sessions and one product make 2. A combo
  // without items counts 0 and the line is left out.
  const count = data.items?.length ?? 0;
  return (
    <View style={CatalogueStyle.btnTreatmentCard} role="group" aria-label={data.name}>
      <CardFace style={[CatalogueStyle.backgroundImgTreatment, styles.face]}>
        {expiry && !expiry.unlimited ? (
          <Typography h5 style={CatalogueStyle.txtExp}>
            {t('txtExpired')}
            <Typography h5 bold style={CatalogueStyle.txtExp}>{` ${expiry.count} `}</Typography>
            {t(expiry.unit)}
          </Typography>
        ) : null}
        <Typography h4 bold numberOfLines={1} style={CatalogueStyle.txt}>
          {data.name ?? ''}
        </Typography>
        {special === undefined ? (
          <Typography h1 bold style={CatalogueStyle.txt}>
            {formatMoneyVND(data.price)}
          </Typography>
        ) : (
          <View style={CatalogueStyle.row}>
            <Typography h3 style={CatalogueStyle.txtOldPriceTreatment}>
              {formatMoneyVND(data.price)}
            </Typography>
            <Typography h1 bold style={CatalogueStyle.txt}>
              {` ${formatMoneyVND(special)}`}
            </Typography>
          </View>
        )}
        {count > 0 ? (
          <Typography h5 style={CatalogueStyle.txtRow}>
            {`${t('Total')} `}
            <Typography h5 bold style={CatalogueStyle.txtRow}>
              {count}
            </Typography>
            {t('amountSerPro')}
          </Typography>
        ) : null}
        <View style={[CatalogueStyle.row, styles.buttons]}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('txtViewDetail')}
            style={CatalogueStyle.btnDetail}
          >
            <Typography h5 bold white>
              {t('txtViewDetail')}
            </Typography>
          </Pressable>
          <Pressable
            onPress={() => addCardToCart(data, ItemType.TREATMENT)}
            accessibilityRole="button"
            accessibilityLabel={t('txtAddCart')}
            style={CatalogueStyle.btnAddTreatmentCard}
          >
            <Typography h5 bold style={CatalogueStyle.txtOnWhiteButton}>
              {t('txtAddCart')}
            </Typography>
          </Pressable>
        </View>
      </CardFace>
      <AmountCart data={inCart} amountStyle={[CatalogueStyle.count, styles.badge]} />
    </View>
  );
});

/**
 * The badge is drawn after the face and outside it; its negative offsets move it 8 further up and
 * 8 further right than offsets of 0 would.
 */
const styles = StyleSheet.create({
  face: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' },
  buttons: { marginTop: 4 },
  badge: { top: -8, right: -8 },
});
