import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import { Typography } from '@/ui';
import { CardPicture } from './PicturesNear';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { gridServicePrice } from '@/catalogue/price/priceDisplay';
import { CartButton } from './CartButton';
import { selectIsMember } from './memberSelectors';
import { PriceText } from './PriceText';
import { ReactToMessage } from './ReactToMessage';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface LuServiceRowProps {
  title?: string;
  img?: string;
  /** The list passes `retail_price` when the record has one, else `price`. */
  price?: number | string | null;
  special_price?: number | string | null;
  /** The record, with `type` set by the list. */
  item: PlatformItem & CatalogueItem;
  /** The list's kind: "serInMonth" shows no heart. */
  type?: string;
  onPress?: () => void;
  onPressDetail?: () => void;
}

const WIDTH = Dimension.screenWidth / 2 - 20;

/** The item card of the two-column catalogue grids. */
export const LuServiceRow = memo(function LuServiceRow({
  title,
  img,
  price,
  special_price,
  item,
  type,
  onPress,
  onPressDetail,
}: LuServiceRowProps) {
  const isMember = useSelector(selectIsMember);
  const { liked, touchLike } = useFavoriteToggle(item);
  return (
    <View style={styles.card}>
      <Pressable onPress={onPressDetail} accessibilityRole="button" accessibilityLabel={title}>
        <CardPicture
          source={img ? { uri: img } : Images.Placeholder}
          defaultSource={Images.Placeholder as number}
          style={styles.picture}
          resizeMode="cover"
          resizeMethod="resize"
        />
        <Typography h4 semibold numberOfLines={2} style={styles.name}>
          {title}
        </Typography>
      </Pressable>
      {isMember && type !== 'serInMonth' && (
        <View style={styles.heart}>
          <ReactToMessage
            key={item.id}
            rate={item.favorites_count}
            liked={liked}
            onPress={touchLike}
            label={`♥ ${title ?? ''}`}
          />
        </View>
      )}
      <View style={styles.band}>
        <PriceText price={gridServicePrice({ price, special_price })} style={styles.price} />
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
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  picture: { width: WIDTH, height: WIDTH, backgroundColor: ColorApps.grayRegular },
  name: { paddingHorizontal: 8, paddingTop: 8, minHeight: 44 },
  heart: { position: 'absolute', top: 5, right: 5 },
  band: { padding: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, marginRight: 4 },
});
