import { ItemType } from './ItemType';

export type ItemKindLabel = 'cardTreatment' | 'cardPrepaid' | 'Product' | 'Service';

/** The text key of an item kind's label; any other or missing kind reads as a service. */
export function typesItem(kind?: string | null): ItemKindLabel {
  switch (kind) {
    case ItemType.TREATMENT:
      return 'cardTreatment';
    case ItemType.PREPAY:
      return 'cardPrepaid';
    case ItemType.PRODUCT:
      return 'Product';
    default:
      return 'Service';
  }
}
