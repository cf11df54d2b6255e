/*
 * Draws one promotion as a card with its picture, title, end day and, when it has a `coupon_code`,
 * a use-now button. A tap on the card navigates with the promotion's id alone, while the button
 * hands the whole record to `onPressSaveDiscount`, which checks, writes and reports by alert. The
 * card itself shows no result of the save.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PromoData } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography, useSubmitOnce } from '@/ui';
import { cardPicture, dayOf, hasEnd, promoTitle } from './promoRules';
import { onPressSaveDiscount } from './savedPromo';

/**
 * Leaves 20 on either side of the centred card; on a 400-wide screen the card is 360 wide and its
 * picture 144 high.
 */
const WIDTH = Dimension.screenWidth - 40;

/** One promotion of the list: a tap opens it, use-now saves it for the next checkout. */
export function PromotionItem({ promo }: { promo: PromoData }) {
  const { t } = useTexts();
  // A tap while the save writes would write and alert twice.
  const save = useSubmitOnce(() => onPressSaveDiscount(promo, t));
  // `'logo' in picture` tells the two forms apart and lets TypeScript reach `uri`. The same test
  // shows the logo whole but crops a photo to fill its frame.
  const picture = cardPicture(promo.image);
  const title = promoTitle(promo);
  // The inner button takes its own touch, so use-now does not also open the detail. It is shown
  // for an empty code list too, and the save then answers with the not-valid alert.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => Navigator.navigate('LuPromoDetail', { promo: promo.id })}
    >
      <Image
        source={'logo' in picture ? Images.LogoApp : { uri: picture.uri }}
        style={styles.picture}
        resizeMode={'logo' in picture ? 'contain' : 'cover'}
      />
      <View style={styles.body}>
        <Typography numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
        <View style={styles.row}>
          <Typography h5 style={styles.expiry}>
            {t('txtExpired')}
            {hasEnd(promo) ? dayOf(promo.date_end, '-') : t('Unlimited')}
          </Typography>
          {promo.coupon_code !== undefined && promo.coupon_code !== null && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtUseNow')}
              style={styles.useNow}
              onPress={() => void save.submit()}
            >
              <Typography h5 bold white>
                {t('txtUseNow')}
              </Typography>
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card does not clip its children, so the picture repeats the radius of 10 on its top corners;
 * change both together.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: WIDTH,
    height: WIDTH * 0.4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: ColorApps.white,
  },
  body: { padding: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  expiry: { flex: 1, color: ColorApps.textSubPrimary },
  useNow: {
    backgroundColor: ColorApps.brandReadable,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
