import type { GridCardData, GridRecord } from './ItemGrid';

/** A card of the catalogue tab or the special-price tab: the record marked with the tab's kind. */
export function tabCard(kind: string) {
  return (record: GridRecord): GridCardData => ({
    title: record.service_name || record.product_name,
    img: record.image_url,
    price: record.retail_price ?? record.price,
    special_price: record.special_price,
    item: { ...record, type: kind },
  });
}

/** A card of the see-more list; the month's promotions keep their own `type`. */
export function seeMoreCard(kind: string) {
  return (record: GridRecord): GridCardData => ({
    title: record.service_name || record.product_name || record.name,
    img: record.image_url || record.image,
    price: record.retail_price ?? record.price,
    special_price: record.special_price,
    item: kind === 'serInMonth' ? record : { ...record, type: kind },
  });
}
