/*
 * Checks the lookups over item kinds, order status and appointment colours, mostly as tables of
 * input and expected result. The checkout cases mix kinds to pin down their precedence, and both
 * lookups by kind are given unknown and missing ones to show the fallback.
 */
import { checkTypeOrder, LuThemeTypeAppointment, statusOrder, typesItem } from './index';

const of = (...kinds: unknown[]) => kinds.map((type) => ({ type }));

describe('checkTypeOrder', () => {
  it.each([
    ['an empty cart', [], 'BOOKING'],
    ['no cart at all', undefined, 'BOOKING'],
    ['a service', of('SERVICE'), 'BOOKING'],
    ['a treatment combo', of('TREATMENT'), 'BOOKING'],
    ['a prepaid card and a treatment combo', of('PREPAY', 'TREATMENT'), 'BOOKING'],
    ['products with a service', of('PRODUCT', 'PRODUCT', 'SERVICE'), 'BOOKING'],
    ['a product and a prepaid card', of('PREPAY', 'PRODUCT'), 'SHIPCODE'],
    ['a product', of('PRODUCT'), 'SHIPCODE'],
    ['a prepaid card alone', of('PREPAY'), 'ORDER'],
    ['only unknown kinds', of('GIFT', undefined, null), 'BOOKING'],
    ['items without a type and a prepaid card', [{}, null, { type: 'PREPAY' }], 'ORDER'],
    ['a kind carried as a text object', of(new String('PRODUCT')), 'SHIPCODE'],
    ['a kind in another case', of('product'), 'BOOKING'],
  ])('%s leads to %s', (_cart, items, expected) => {
    // The cast lets malformed items through the type check. A `String` object matches because
    // kinds are turned into text before comparing, whereas 'product' stays a different text and
    // falls back to a booking.
    expect(checkTypeOrder(items as never)).toBe(expected);
  });
});

describe('typesItem', () => {
  it.each([
    ['TREATMENT', 'cardTreatment'],
    ['PREPAY', 'cardPrepaid'],
    ['PRODUCT', 'Product'],
    ['SERVICE', 'Service'],
    [undefined, 'Service'],
    [null, 'Service'],
    ['product', 'Service'],
  ])('%s is labelled %s', (kind, key) => {
    expect(typesItem(kind)).toBe(key);
  });
});

describe('status and colour tables', () => {
  it('maps an order status number back to its name', () => {
    // Numeric enums also carry the reverse mapping from number to name; a string enum or a plain
    // constant object would not.
    expect(statusOrder[3]).toBe('STATUS_CANCEL');
    expect(statusOrder[statusOrder.STATUS_PENDING]).toBe('STATUS_PENDING');
  });

  it('colours six appointment types and leaves the seventh without a colour', () => {
    expect(LuThemeTypeAppointment).toHaveLength(6);
    expect(LuThemeTypeAppointment[6]).toBeUndefined();
  });
});
