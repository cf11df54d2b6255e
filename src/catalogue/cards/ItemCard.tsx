/*
 * Draws one sellable item as a card in one of three looks, with the price and picture handed over
 * ready made by the caller. LOOK gives the variant's width, name lines and picture fit, while the
 * style of the same name gives its frame. Opening and adding are kept apart: onPressDetail belongs
 * to the picture and name, onPress goes to the cart button along with the record's id and type.
 * The heart is a component of its own, so its store and favourite hooks run just on cards that ask
 * for one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import { Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import type { PriceDisplay } from '@/catalogue/price/priceDisplay';
import { CartButton } from './CartButton';
import { selectIsMember } from './memberSelectors';
import { CardPicture } from './PicturesNear';
import { PriceText } from './PriceText';
import { ReactToMessage } from './ReactToMessage';
import { useFavoriteToggle } from './useFavoriteToggle';

/** A dashboard row's card, a two-column grid's card, or the top-service grid's card. */
export type ItemCardVariant = 'row' | 'grid' | 'top';

export interface ItemCardProps {
  variant: ItemCardVariant;
  /** The record: its `id` and `type` go to the cart button, and the heart toggles it. */
  item: Partial<PlatformItem> & CatalogueItem;
  /**
   * Also read out as the label of the picture button and, after a ♥, of the heart.
   */
  name?: string;
  picture: ImageSourcePropType;
  /**
   * Already worked out by a price rule; PriceText draws it as a price or as a text.
   */
  price: PriceDisplay;
  /** A short text over the picture's lower corner. */
  tag?: string;
  /** A member's heart with the item's favourites count. */
  withHeart?: boolean;
  /**
   * Handed to the cart button; the picture and name do not use it.
   */
  onPress?: () => void;
  onPressDetail?: () => void;
}

/**
 * Half the window less the margin of 10 on both sides of a grid or top card: a 390 wide window
 * gives 175, and two cards with their margins fill 390 again. Worked out once, when the module
 * loads.
 */
const GRID_WIDTH = Dimension.screenWidth / 2 - 20;

/** What sets the variants apart; everything else they draw alike. */
const LOOK = {
  row: { width: 160, nameLines: 1, fit: 'cover' },
  grid: { width: GRID_WIDTH, nameLines: 2, fit: 'cover' },
  top: { width: GRID_WIDTH, nameLines: 2, fit: 'contain' },
} as const;

/**
 * Both hooks run before the guest check, because React needs the same hooks on each render. The
 * key remounts ReactToMessage for a record of another id, since that component reads `rate` once,
 * at mount.
 */
function Heart({ item, label }: { item: ItemCardProps['item']; label: string }) {
  const isMember = useSelector(selectIsMember);
  const { liked, touchLike } = useFavoriteToggle(item);
  if (!isMember) return null;
  return (
    <View style={styles.heart}>
      <ReactToMessage
        key={item.id}
        rate={item.favorites_count}
        liked={liked}
        onPress={touchLike}
        label={label}
      />
    </View>
  );
}

/** An item's card: picture, name, price and the add button; a tap on the picture or name opens it. */
export const ItemCard = memo(function ItemCard({
  variant,
  item,
  name,
  picture,
  price,
  tag,
  withHeart = false,
  onPress,
  onPressDetail,
}: ItemCardProps) {
  const look = LOOK[variant];
  // The picture is square: 160 by 160 in a row.
  const size = { width: look.width, height: look.width };
  return (
    <View style={[styles.card, styles[variant], { width: look.width }]}>
      <Pressable onPress={onPressDetail} accessibilityRole="button" accessibilityLabel={name}>
        <View>
          <CardPicture
            source={picture}
            defaultSource={Images.Placeholder as number}
            style={[styles.picture, size, variant === 'top' && styles.topPicture]}
            resizeMode={look.fit}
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
        <Typography
          h4
          semibold
          numberOfLines={look.nameLines}
          style={[styles.name, look.nameLines > 1 && styles.twoLines]}
        >
          {name}
        </Typography>
      </Pressable>
      {withHeart && <Heart item={item} label={`♥ ${name ?? ''}`} />}
      <View style={[styles.band, variant === 'row' && styles.rowBand]}>
        <PriceText price={price} style={styles.price} />
        <CartButton id={item.id} data={item.type} onPress={onPress} />
      </View>
    </View>
  );
});

/**
 * The top card leaves out overflow 'hidden', which would cut off its shadow on iOS, so its picture
 * rounds its own upper corners. twoLines reserves a height of 44 even for a short name, which
 * keeps neighbouring grid cards level; rowBand's fixed 70 does the same with or without a struck
 * price.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: ColorApps.white },
  row: {
    marginRight: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  grid: { margin: 10, overflow: 'hidden', borderWidth: 1, borderColor: ColorApps.borderPrimary },
  top: {
    margin: 10,
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { backgroundColor: ColorApps.grayRegular },
  topPicture: { backgroundColor: undefined, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tag: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorApps.brandReadable,
  },
  name: { paddingHorizontal: 8, paddingTop: 8 },
  twoLines: { minHeight: 44 },
  heart: { position: 'absolute', top: 5, right: 5 },
  band: { padding: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowBand: { height: 70, paddingVertical: 0 },
  price: { flex: 1, marginRight: 4 },
});
