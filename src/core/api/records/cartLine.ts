import { bool, num, orNull, text, textOrNum, wholeListOf, wholeRecordOf, type Fields } from '../readReply';
import {
  ITEM_FIELDS,
  wholeHappyHours,
  type CatalogueItem,
  type ItemDetail,
  type PlatformItem,
} from './catalogue';
import { COMBO_ENTRY_FIELDS, type ComboEntry, type TreatmentCombo } from './combos';

/** Every field any record the cart takes may bring: a detail, a listed item, a combo or a prepaid card. */
type CartRecord = Omit<ItemDetail & PlatformItem, 'special_price'> &
  Omit<TreatmentCombo, 'items'> & {
    items?: ComboEntry[];
    itemable?: { image_url?: string } | null;
  };

const CART_FIELDS: Fields<CartRecord> = {
  ...(ITEM_FIELDS as Fields<CartRecord>),
  happy_hours: wholeHappyHours,
  duration: num,
  description: text,
  is_favorite: bool,
  favorites_count: num,
  service_order: num,
  special_price: orNull(num),
  expired: orNull(textOrNum),
  items: wholeListOf(wholeRecordOf<ComboEntry>(COMBO_ENTRY_FIELDS)),
  itemable: orNull(wholeRecordOf<NonNullable<CartRecord['itemable']>>({ image_url: text })),
};

/**
 * A line of a saved cart, read back: only a record whose every field the cart reads is of its type,
 * as a build that parsed nothing may have saved anything there.
 */
export const readCartLine = wholeRecordOf<CartRecord>(CART_FIELDS, ['id']) as (
  value: unknown,
) => CatalogueItem | undefined;
