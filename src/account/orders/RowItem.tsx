/*
 * Draws one order line as a tile beside its name, price and quantity. The two card kinds get a
 * titled `CartService` tile; another kind, or none, gets a picture. The helpers of `records`
 * choose name, price and picture, but the quantity is taken as it stands, so the caller must have
 * put it in `amount`, as `Order` does.
 */
import { StyleSheet, View, type ImageProps } from 'react-native';
import { linePicture, linePrice, lineName, type OrderLine } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { CartService } from './CartService';
import { TypeOfCart } from './TypeOfCart';

/** One line of an order; `item.amount` is the quantity to show. */
export function RowItem({ item }: { item: OrderLine }) {
  const { t } = useTexts();
  // Without a picture the app's logo is the source, so no empty address is handed to the image.
  const picture = linePicture(item);
  // An `amount` of 0 shows as "x0", a missing one as a bare "x".
  return (
    <View testID={`order-line-${item.id}`} style={styles.box}>
      {item.type === TypeOfCart.treatments ? (
        <CartService title={t('TreatmentCard')} />
      ) : item.type === TypeOfCart.prevPays ? (
        <CartService title={t('PrepaidCard')} />
      ) : (
        <ImageProgress
          source={picture ? { uri: picture } : Images.LogoApp}
          defaultSource={Images.LogoApp as ImageProps['defaultSource']}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.text}>
        <Typography h4 semibold numberOfLines={2}>
          {lineName(item)}
        </Typography>
        <Typography h4 style={styles.price}>
          {formatMoneyVND(linePrice(item), true)}
        </Typography>
        <Typography h4>{`x${item.amount ?? ''}`}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  price: { marginVertical: 4 },
});
