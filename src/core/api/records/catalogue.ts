import {
  bool,
  listOf,
  num,
  recordOf,
  text,
  textOrNum,
  wholeListOf,
  wholeRecordOf,
  type Fields,
} from '../readReply';

/** A timed discount; only the first entry of an item's list counts. */
export interface HappyHour {
  name_code?: string;
  discount?: number | string;
  /** "%": `discount` is a percentage; anything else: an amount of dong. */
  discount_symbol?: string;
}

/** Any sellable record as cards, the cart and the price rules read it. */
export interface CatalogueItem {
  id: number;
  type?: string;
  service_name?: string;
  product_name?: string;
  name?: string;
  item_name?: string;
  image_url?: string;
  image?: string;
  price?: number;
  retail_price?: number;
  special_price?: number;
  happy_hours?: HappyHour[];
  branch_id?: number;
  total_used?: number;
  category_name?: string;
}

/** A service or product of the platform catalogue; it carries no `type`. */
export interface PlatformItem extends CatalogueItem {
  duration?: number;
  is_favorite?: boolean;
  favorites_count?: number;
  service_order?: number;
}

/** One service or product from the tenant's detail calls; the form the cart keeps. */
export interface ItemDetail extends CatalogueItem {
  type?: string;
  duration?: number;
  description?: string;
}

export interface CatalogueCategory {
  id: number;
  name?: string;
}

export interface ServiceGroupItem {
  id: number;
  type?: string;
  name?: string;
  image?: string;
  price?: number;
  special_price?: number;
  happy_hours?: HappyHour[];
}

/** A group of the tenant's second-version service list. */
export interface ServiceGroup {
  name?: string;
  items: ServiceGroupItem[];
}

/** The tenant's placeholder picture, which stands for "no picture". */
const NO_PICTURE = 'no-img.jpg';

/** The picture to show, or undefined when there is none (callers show the app's logo then). */
export function pictureOf(image: string | null | undefined): string | undefined {
  if (!image || image.includes(NO_PICTURE)) return undefined;
  return image;
}

export type ShownPrice =
  | { kind: 'happy'; price: number; listPrice: number }
  | { kind: 'special'; price: number; listPrice: number }
  | { kind: 'consultation' }
  | { kind: 'list'; price: number };

/**
 * The price a card or detail shows: the happy-hour price when above 0, else a special price above 0 (the
 * list price struck through), else "price on consultation" for a free item, else the list price.
 */
export function priceShown(
  item: Pick<CatalogueItem, 'price' | 'retail_price' | 'special_price'>,
  happy: number,
  listPrice: number = item.price ?? item.retail_price ?? 0,
): ShownPrice {
  if (happy > 0) return { kind: 'happy', price: happy, listPrice };
  const special = Number(item.special_price ?? 0);
  if (special > 0) return { kind: 'special', price: special, listPrice };
  if (Number(listPrice) === 0) return { kind: 'consultation' };
  return { kind: 'list', price: listPrice };
}

const HAPPY_HOUR_FIELDS: Fields<HappyHour> = { name_code: text, discount: textOrNum, discount_symbol: text };

export const readHappyHour = recordOf<HappyHour>(HAPPY_HOUR_FIELDS);

export const ITEM_FIELDS: Fields<CatalogueItem> = {
  id: num,
  type: text,
  service_name: text,
  product_name: text,
  name: text,
  item_name: text,
  image_url: text,
  image: text,
  price: num,
  retail_price: num,
  special_price: num,
  happy_hours: listOf(readHappyHour),
  branch_id: num,
  total_used: num,
  category_name: text,
};

// An item without an id can be neither shown twice apart, nor added, nor looked up.
export const readCatalogueItem = recordOf<CatalogueItem>(ITEM_FIELDS, ['id']);

export const readPlatformItem = recordOf<PlatformItem>(
  { ...ITEM_FIELDS, duration: num, is_favorite: bool, favorites_count: num, service_order: num },
  ['id'],
);

const DETAIL_FIELDS: Fields<ItemDetail> = { ...ITEM_FIELDS, duration: num, description: text };

export const readItemDetail = recordOf<ItemDetail>(DETAIL_FIELDS, ['id']);

/** The happy hours of a record the cart is to keep: every entry a record with its fields in type. */
export const wholeHappyHours = wholeListOf(wholeRecordOf<HappyHour>(HAPPY_HOUR_FIELDS));

/**
 * An item detail the cart may take: every field it has is of its type. `readItemDetail` drops a field
 * that is not, which is right for a screen, but a cart line would then lose its name or its price.
 */
export const readWholeItemDetail = wholeRecordOf<ItemDetail>(
  { ...DETAIL_FIELDS, happy_hours: wholeHappyHours },
  ['id'],
);

export const readCatalogueCategory = recordOf<CatalogueCategory>({ id: num, name: text }, ['id']);

const readServiceGroupItem = recordOf<ServiceGroupItem>(
  {
    id: num,
    type: text,
    name: text,
    image: text,
    price: num,
    special_price: num,
    happy_hours: listOf(readHappyHour),
  },
  ['id'],
);

export const readServiceGroup = recordOf<ServiceGroup>({
  name: text,
  items: (value) => listOf(readServiceGroupItem)(value) ?? [],
});
