import { ItemType } from './ItemType';
import { TypeOrder, type TypeOrderValue } from './TypeOrder';

type Typed = { type?: unknown } | null | undefined;

/**
 * The checkout a cart leads to: any service or treatment combo makes it a booking, else any product a
 * ship order, else any prepaid card an order; an empty cart is a booking.
 */
export function checkTypeOrder(items: readonly Typed[] | null | undefined): TypeOrderValue {
  // Kinds compare as text, as records may carry them in another form.
  const kinds = new Set((items ?? []).map((item) => String(item?.type)));
  if (kinds.has(ItemType.SERVICE) || kinds.has(ItemType.TREATMENT)) return TypeOrder.BOOKING;
  if (kinds.has(ItemType.PRODUCT)) return TypeOrder.SHIPCODE;
  if (kinds.has(ItemType.PREPAY)) return TypeOrder.ORDER;
  return TypeOrder.BOOKING;
}
