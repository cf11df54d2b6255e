import { getProductDetail, getServiceDetail } from '@/core/api';
import type { CatalogueItem } from '@/core/api/records';
import { logFailure } from '@/core/log';

/** What a row hands on for the cart: the record to add. */
export type AddCart = (record: CatalogueItem) => void;

const DETAIL_CALLS: Record<string, typeof getServiceDetail | undefined> = {
  PRODUCT: getProductDetail,
  SERVICE: getServiceDetail,
};

/**
 * Adds a row's item: a service or product as its full record from the detail call, any other kind as
 * listed. When the detail call fails the listed record goes in, marked with the row's kind so that the
 * cart still knows what it is; when it answers nothing (an expired sign-in) nothing goes in.
 */
export async function addRowItem(item: CatalogueItem, typeItem: string, addCart: AddCart): Promise<void> {
  const detail = DETAIL_CALLS[typeItem];
  if (!detail) {
    addCart(item);
    return;
  }
  let record: CatalogueItem | undefined;
  try {
    const reply = await detail({ id: item.id });
    record = reply?.data;
  } catch (error) {
    logFailure('add to cart: item detail', error);
    record = { ...item, type: typeItem };
  }
  if (record) addCart(record);
}
