import { memo } from 'react';
import type { CatalogueItem } from '@/core/api/records';
import Images from '@/ui/registries';
import { happyHourTag, pictureLink, topServicePrice } from '@/catalogue/price/priceDisplay';
import { ItemCard } from './ItemCard';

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
  return (
    <ItemCard
      variant="top"
      item={item}
      name={title}
      picture={link ? { uri: link } : Images.LogoApp}
      price={topServicePrice({ price: item.price, special_price, happy_hours: item.happy_hours })}
      tag={happyHourTag(item.happy_hours)}
      onPress={onPress}
      onPressDetail={onPressDetail}
    />
  );
});
