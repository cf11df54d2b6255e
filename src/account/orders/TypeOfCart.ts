/**
 * The kinds of an order line as the platform names them: not the checkout's kinds of the same name.
 * Only the two card kinds are compared (exactly), to draw a card tile in place of a picture.
 */
export const TypeOfCart = {
  products: 'products',
  services: 'services',
  treatments: 'treatments',
  prevPays: 'prevPays',
} as const;

export type OrderLineKind = (typeof TypeOfCart)[keyof typeof TypeOfCart];
