/** Kinds of catalogue entry; `SerInMonth` names the list of the month's promoted services only. */
export const ProductType = {
  SERVICE: 'SERVICE',
  TREATMENT: 'TREATMENT',
  PRODUCT: 'PRODUCT',
  SerInMonth: 'serInMonth',
} as const;

export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];
