import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import { Typography } from '@/ui';
import { CardPicture } from './PicturesNear';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { rowServicePrice } from '@/catalogue/price/priceDisplay';
import { CartButton } from './CartButton';
import { itemName } from './itemName';
import { selectIsMember } from './memberSelectors';
import { PriceText } from './PriceText';
import { ReactToMessage } from './ReactToMessage';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface RowServiceProps {
  /** The record, with `type` set by the row. */
  item: PlatformItem & CatalogueItem;
  /** The add action. */
  onPress?: () => void;
  /** The detail action. */
  onPressDetail?: () => void;
  /** The list's kind: "serInMonth" shows no heart. */
  typeScreen?: string;
}

const WIDTH = 160;

/** The item card of the dashboard rows and the products tab. */
export const RowService = memo(function RowService({
  item,
  onPress,
  onPressDetail,
  typeScreen,
}: RowServiceProps) {
  const isMember = useSelector(selectIsMember);
  const { liked, touchLike } = useFavoriteToggle(item);
  const name = itemName(item);
  const picture = item.image_url || item.image;
  return (
    <View style={styles.card}>
      <Pressable onPress={onPressDetail} accessibilityRole="button" accessibilityLabel={name}>
        <CardPicture
          source={picture ? { uri: picture } : Images.Placeholder}
          defaultSource={Images.Placeholder as number}
          style={styles.picture}
          resizeMode="cover"
          resizeMethod="resize"
        />
        <Typography h4 semibold numberOfLines={1} style={styles.name}>
          {name}
        </Typography>
      </Pressable>
      {isMember && typeScreen !== 'serInMonth' && (
        <View style={styles.heart}>
          <ReactToMessage
            key={item.id}
            rate={item.favorites_count}
            liked={liked}
            onPress={touchLike}
            label={`♥ ${name}`}
          />
        </View>
      )}
      <View style={styles.band}>
        <PriceText price={rowServicePrice(item)} style={styles.price} />
        <CartButton id={item.id} data={item.type} onPress={onPress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    marginRight: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  picture: { width: WIDTH, height: WIDTH, backgroundColor: ColorApps.grayRegular },
  name: { paddingHorizontal: 8, paddingTop: 8 },
  heart: { position: 'absolute', top: 5, right: 5 },
  band: {
    height: 70,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flex: 1, marginRight: 4 },
});
