import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CatalogueItem } from '@/core/api/records';
import { Typography } from '@/ui';
import { CardPicture } from './PicturesNear';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { happyHourTag, pictureLink, topServicePrice } from '@/catalogue/price/priceDisplay';
import { CartButton } from './CartButton';
import { PriceText } from './PriceText';

export interface LuTopServiceRowProps {
  title?: string;
  /** A picture link; the "no picture" link shows the app logo. */
  img: string;
  /** Passed by the grid; the rule reads the record's own `price`, from which the happy price is worked out. */
  price?: number | string | null;
  special_price?: number | string | null;
  /** Its `id`, `type`, `price` and `happy_hours` are read. */
  item: CatalogueItem;
  /** The card's key. */
  id?: number | string;
  onPress?: () => void;
  onPressDetail?: () => void;
}

const WIDTH = Dimension.screenWidth / 2 - 20;

/** The item card of the top-service grid: the whole price rule, the happy-hour tag and the no-image rule. */
export const LuTopServiceRow = memo(function LuTopServiceRow({
  title,
  img,
  special_price,
  item,
  onPress,
  onPressDetail,
}: LuTopServiceRowProps) {
  const link = pictureLink(img);
  const tag = happyHourTag(item.happy_hours);
  return (
    <View style={styles.card}>
      <Pressable onPress={onPressDetail} accessibilityRole="button" accessibilityLabel={title}>
        <View>
          <CardPicture
            source={link ? { uri: link } : Images.LogoApp}
            defaultSource={Images.Placeholder as number}
            style={styles.picture}
            resizeMode="contain"
            resizeMethod="resize"
          />
          {tag !== undefined && (
            <View style={styles.tag}>
              <Typography h6 white numberOfLines={1}>
                {tag}
              </Typography>
            </View>
          )}
        </View>
        <Typography h4 semibold numberOfLines={2} style={styles.name}>
          {title}
        </Typography>
      </Pressable>
      <View style={styles.band}>
        <PriceText
          price={topServicePrice({ price: item.price, special_price, happy_hours: item.happy_hours })}
          style={styles.price}
        />
        <CartButton id={item.id} data={item.type} onPress={onPress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    margin: 10,
    borderRadius: 8,
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: WIDTH, height: WIDTH, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tag: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorApps.buttonPrimary,
  },
  name: { paddingHorizontal: 8, paddingTop: 8, minHeight: 44 },
  band: { padding: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, marginRight: 4 },
});
