import { ItemType } from '@/core/enums';
import { num } from './amounts';
import type { Numeric, PriceLine } from './types';

/** The checkout's item kinds, by which lines are sorted into the request lists. */
export const TypeOfCart = {
  services: ItemType.SERVICE,
  products: ItemType.PRODUCT,
  treatments: ItemType.TREATMENT,
  prevPays: ItemType.PREPAY,
} as const;

type ListKey = 'service_ids' | 'product_ids' | 'treatment_ids' | 'prepay_card_ids';

const listOf: Record<string, ListKey> = {
  [TypeOfCart.services]: 'service_ids',
  [TypeOfCart.products]: 'product_ids',
  [TypeOfCart.treatments]: 'treatment_ids',
  [TypeOfCart.prevPays]: 'prepay_card_ids',
};

type Id = Numeric | null | undefined;

// A line of an unknown kind is left out; every other line keeps the quantity at its own position.
function sortLines<E>(lines: PriceLine[], entry: (id: Id, position: number) => E): Record<ListKey, E[]> {
  const lists: Record<ListKey, E[]> = {
    service_ids: [],
    product_ids: [],
    treatment_ids: [],
    prepay_card_ids: [],
  };
  (lines ?? []).forEach((line, position) => {
    const key = typeof line?.type === 'string' ? listOf[line.type] : undefined;
    if (key) lists[key].push(entry(line.id, position));
  });
  return lists;
}

/** The item lists of an order request, each entry {`id`, `quantity`}. */
export function infoOrder(lines: PriceLine[], quantities: Numeric[]) {
  return sortLines(lines, (id, i) => ({ id, quantity: num(quantities?.[i]) }));
}

/** The item lists of a booking request of the cart, each entry {`id`, `amount`}. */
export function infoAppointment(lines: PriceLine[], quantities: Numeric[]) {
  return sortLines(lines, (id, i) => ({ id, amount: num(quantities?.[i]) }));
}

/** The item lists of a booking of picked services, each entry {`id`, `amount` 1}. */
export function infoBooking(lines: PriceLine[]) {
  const lists = sortLines(lines, (id) => ({ id, amount: 1 }));
  return {
    service_ids_booking: lists.service_ids,
    product_ids_booking: lists.product_ids,
    treatment_ids_booking: lists.treatment_ids,
    prepay_card_ids_booking: lists.prepay_card_ids,
  };
}
