/** The road through checkout that a cart leads to. */
export const TypeOrder = {
  BOOKING: 'BOOKING',
  SHIPCODE: 'SHIPCODE',
  ORDER: 'ORDER',
} as const;

export type TypeOrderValue = (typeof TypeOrder)[keyof typeof TypeOrder];
