import { memo } from 'react';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import Images from '@/ui/registries';
import { rowServicePrice } from '@/catalogue/price/priceDisplay';
import { ItemCard } from './ItemCard';
import { itemName } from './itemName';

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

/** The item card of the dashboard rows and the products tab. */
export const RowService = memo(function RowService({
  item,
  onPress,
  onPressDetail,
  typeScreen,
}: RowServiceProps) {
  const picture = item.image_url || item.image;
  return (
    <ItemCard
      variant="row"
      item={item}
      name={itemName(item)}
      picture={picture ? { uri: picture } : Images.Placeholder}
      price={rowServicePrice(item)}
      withHeart={typeScreen !== 'serInMonth'}
      onPress={onPress}
      onPressDetail={onPressDetail}
    />
  );
});
