import { memo } from 'react';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import Images from '@/ui/registries';
import { gridServicePrice } from '@/catalogue/price/priceDisplay';
import { ItemCard } from './ItemCard';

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
  return (
    <ItemCard
      variant="grid"
      item={item}
      name={title}
      picture={img ? { uri: img } : Images.Placeholder}
      price={gridServicePrice({ price, special_price })}
      withHeart={type !== 'serInMonth'}
      onPress={onPress}
      onPressDetail={onPressDetail}
    />
  );
});
