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
  type: string;
  duration?: number;
  description?: string;
}

export interface CatalogueCategory {
  id: number;
  name: string;
}

export interface ServiceGroupItem {
  id: number;
  type?: string;
  name: string;
  image?: string;
  price?: number;
  special_price?: number;
  happy_hours?: HappyHour[];
}

/** A group of the tenant's second-version service list. */
export interface ServiceGroup {
  name: string;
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
