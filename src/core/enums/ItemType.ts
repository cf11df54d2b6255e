/** Kinds of cart or order item, as the records' `type` carries them. */
export const ItemType = {
  TREATMENT: 'TREATMENT',
  PREPAY: 'PREPAY',
  PRODUCT: 'PRODUCT',
  SERVICE: 'SERVICE',
} as const;

export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];
