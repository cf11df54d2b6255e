import type { QueryClient } from '@tanstack/react-query';
import { BadReply, toProblem } from '@/core/api/problem';
import type { CatalogueItem } from '@/core/api/records';
import { cartRecord } from '@/core/query';

/** What a row hands on for the cart: the record to add. */
export type AddCart = (record: CatalogueItem) => void;

/**
 * Adds a row's item: a service or product as its full record from the detail call, any other kind as
 * listed. When the detail call fails the listed record goes in, marked with the row's kind so that the
 * cart still knows what it is; when it answers nothing (an expired sign-in), no record, or one with a
 * field of another type, nothing goes in.
 */
export async function addRowItem(
  client: QueryClient,
  item: CatalogueItem,
  typeItem: string,
  addCart: AddCart,
): Promise<void> {
  if (typeItem !== 'PRODUCT' && typeItem !== 'SERVICE') {
    addCart(item);
    return;
  }
  let record: CatalogueItem | undefined;
  try {
    record = await cartRecord(client, typeItem, item.id, 'add to cart: item detail');
  } catch (error) {
    const nothingCame = error instanceof BadReply || toProblem(error).kind === 'expired';
    if (!nothingCame) record = { ...item, type: typeItem };
  }
  if (record) addCart(record);
}
