import { getProducts } from '@/core/api';
import type { PlatformItem } from '@/core/api/records';

/** The three rows of the products tab. */
export interface ProductRows {
  productFeature: PlatformItem[];
  products: PlatformItem[];
  productSpecial: PlatformItem[];
}

export const NO_ROWS: ProductRows = { productFeature: [], products: [], productSpecial: [] };

const FEATURED = { 'filter[special]': false, 'filter[is_featured]': true, append: 'is_favorite' };
const ALL = { 'filter[special]': false, 'filter[is_featured]': false, append: 'is_favorite' };
const SPECIAL = { 'filter[special]': true, 'filter[is_featured]': false, append: 'is_favorite' };

/**
 * The first page of featured, all and special-price products, asked one after the other. A failure of
 * any throws; a call that answers nothing (an expired sign-in) ends the load with nothing, and so does a
 * load no longer `wanted` (a newer one took its place), before it asks for more.
 */
export async function getTabProduct(wanted: () => boolean = () => true): Promise<ProductRows | undefined> {
  const rows: PlatformItem[][] = [];
  for (const query of [FEATURED, ALL, SPECIAL]) {
    if (!wanted()) return undefined;
    const reply = await getProducts(query);
    if (reply === undefined) return undefined;
    const data = reply.context?.data;
    rows.push(Array.isArray(data) ? data : []);
  }
  const [productFeature, products, productSpecial] = rows;
  return { productFeature, products, productSpecial };
}
