/*
 * Draws one row for an item that a promotion covers: picture, name and price. Prices go through
 * asNumber only to decide which one to show; the field as it came is what formatMoneyVND receives.
 * A tap hands a copy of the item to the ProductDetail screen, with a title chosen by the item's
 * type.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PromoItem } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui';
import { asNumber } from '@/core/api/readReply';
import { showsLogo } from './promoRules';

/** `price` when it is set and not 0, else `retail_price`. */
const listPrice = (item: PromoItem) => {
  const price = asNumber(item.price);
  // The parsed number serves only for the test, and the raw field is returned. With price 0 and
  // retail_price 650000 the row shows 650,000.
  return price !== undefined && price !== 0 ? item.price : item.retail_price;
};

/** One service or product a promotion covers; a tap opens its detail. */
export function ListPromoServiceProduct({ item }: { item: PromoItem }) {
  const { t } = useTexts();
  // No readable number counts as 0, which means no special price. With price 1200000 and
  // special_price 990000 the row strikes out 1,200,000 and shows 990,000; with special_price 0 it
  // shows the list price alone.
  const special = asNumber(item.special_price) ?? 0;
  // Stays undefined for a missing, empty or non-string image, and for one that showsLogo picks
  // out; the app logo is then drawn instead.
  const picture =
    typeof item.image === 'string' && item.image !== '' && !showsLogo(item.image)
      ? { uri: item.image }
      : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.row}
      onPress={() =>
        Navigator.navigate('ProductDetail', {
          data: { ...item },
          name: t(item.type === 'SERVICE' ? 'txtDetailService' : 'txtDetailProduct'),
        })
      }
    >
      <Image
        source={picture ?? Images.LogoApp}
        defaultSource={Images.LogoApp as number}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Typography h4 semibold numberOfLines={2}>
          {item.name}
        </Typography>
        <View style={styles.prices}>
          {special > 0 && (
            <Typography h5 style={styles.struck}>
              {formatMoneyVND(listPrice(item), true)}
            </Typography>
          )}
          <Typography h4 bold success>
            {formatMoneyVND(special > 0 ? item.special_price : listPrice(item), true)}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the picture, so long names wrap inside the row, and
 * two long prices may break onto a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  struck: { textDecorationLine: 'line-through', color: ColorApps.textSubPrimary, marginRight: 8 },
});
