/*
 * Checks the price rules against worked totals. One table runs its rows through gross, special
 * savings, promotion and shares, and derives the net from the first three. The later blocks test
 * single parts: how items match lines, when a cart counts as products only, and how the items of a
 * treatment card are counted.
 */
import { calcPromo } from './calcPromo';
import { calcPromoSerProTypeUse2 } from './calcPromoSerProTypeUse2';
import { checkIsService } from './checkIsService';
import { checkPromotion } from './checkPromotion';
import { countNumberAppointment } from './countNumberAppointment';
import { getArrIndexPromo } from './getArrIndexPromo';
import { getInfoPayment } from './getInfoPayment';
import { getSpecialPrice } from './reducedPriceSaving';
import type { PriceLine, PromoRules } from './types';

// The one cart of the worked examples (amounts in thousands of dong).
const A = { id: 1, type: 'SERVICE', price: 300, special_price: 250 };
/**
 * The 10 % happy hour makes a unit 90, so two units save 20.
 */
const B = { id: 2, type: 'PRODUCT', price: 100, happy_hours: [{ discount: 10, discount_symbol: '%' }] };
const C = { id: 3, type: 'SERVICE', price: 200 };
const cart = [A, B, C];
/**
 * Gross is 300 + 2 × 100 + 200 = 700. With no line covered the savings are 50 on A and 2 × 10 on
 * B, 70 in all.
 */
const amounts = [1, 2, 1];

/**
 * Types each item as SERVICE, even for B, which is a PRODUCT: row 4 holds because items match by
 * id alone.
 */
const covering = (...lines: { id: number }[]) => lines.map(({ id }) => ({ id, type: 'SERVICE' }));
const wholeBill = (unit: string, value: number): PromoRules => ({
  discount_type: '1',
  discount_unit: unit,
  discount_value: value,
  coupon_code: 'KESTRIN',
});
/**
 * With an amount, typeUsed '1' takes the value off every unit and '2' makes it one pool for the
 * covered lines; with '%' calcPromo doesn't read it.
 */
const productService = (unit: string, value: number, typeUsed: string, items: PromoRules['items']) => ({
  discount_type: '2',
  discount_unit: unit,
  discount_value: value,
  type_used: typeUsed,
  items,
  coupon_code: 'KESTRIN',
});

type Row = {
  lines: PriceLine[];
  quantities: (number | string)[];
  promo: PromoRules;
  gross: number;
  special: number;
  promotion: number;
  /**
   * One entry for each covered line. The pool function doesn't look at the unit, so row 3, at 20
   * %, gives [20, 0].
   */
  shares: number[];
  net: number;
};

/**
 * In row 3 A is covered, so its special price is ignored: 20 % of 300 + 200 is 100, and only B's
 * 20 is saved. Row 4 takes 30 off two units of B and one of C, 90, and keeps A's 50. In rows 5 and
 * 6 the covered total is 500, so a pool of 400 is spent whole and one of 600 stops at 500. In row
 * 7 the amount isn't cut to the bill: 700 − 900 − 70 is −270.
 */
const rows: Record<string, Row> = {
  'no promotion': {
    lines: cart,
    quantities: amounts,
    promo: {},
    gross: 700,
    special: 70,
    promotion: 0,
    net: 630,
    shares: [],
  },
  '1. whole bill 10 %': {
    lines: cart,
    quantities: amounts,
    promo: wholeBill('%', 10),
    gross: 700,
    special: 70,
    promotion: 63,
    net: 567,
    shares: [],
  },
  '2. whole bill 50 đ': {
    lines: cart,
    quantities: amounts,
    promo: wholeBill('đ', 50),
    gross: 700,
    special: 70,
    promotion: 50,
    net: 580,
    shares: [],
  },
  '3. A and C at 20 %': {
    lines: cart,
    quantities: amounts,
    promo: productService('%', 20, '1', covering(A, C)),
    gross: 700,
    special: 20,
    promotion: 100,
    net: 580,
    shares: [20, 0],
  },
  '4. B and C at 30 đ a unit': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 30, '1', covering(B, C)),
    gross: 700,
    special: 50,
    promotion: 90,
    net: 560,
    shares: [30, 0],
  },
  '5. A and C from a pool of 400': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 400, '2', covering(A, C)),
    gross: 700,
    special: 20,
    promotion: 400,
    net: 280,
    shares: [300, 100],
  },
  '6. A and C from a pool of 600': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 600, '2', covering(A, C)),
    gross: 700,
    special: 20,
    promotion: 500,
    net: 180,
    shares: [300, 200],
  },
  '7. whole bill 900 đ, more than the bill': {
    lines: cart,
    quantities: amounts,
    promo: wholeBill('đ', 900),
    gross: 700,
    special: 70,
    promotion: 900,
    net: -270,
    shares: [],
  },
  'no lines': {
    lines: [],
    quantities: [],
    promo: wholeBill('%', 10),
    gross: 0,
    special: 0,
    promotion: 0,
    net: 0,
    shares: [],
  },
  'a price of 0 counts the retail price': {
    lines: [{ id: 9, type: 'PRODUCT', price: 0, retail_price: 120 }],
    quantities: [3],
    promo: {},
    gross: 360,
    special: 0,
    promotion: 0,
    net: 360,
    shares: [],
  },
  'a happy hour wins over a special price': {
    lines: [{ id: 9, price: 100, special_price: 95, happy_hours: [{ discount: 20, discount_symbol: '%' }] }],
    quantities: [1],
    promo: {},
    gross: 100,
    special: 20,
    promotion: 0,
    net: 80,
    shares: [],
  },
  'a 100 % happy hour falls back to the special price': {
    lines: [{ id: 9, price: 100, special_price: 95, happy_hours: [{ discount: 100, discount_symbol: '%' }] }],
    quantities: [2],
    promo: {},
    gross: 200,
    special: 10,
    promotion: 0,
    net: 190,
    shares: [],
  },
  'a percentage promotion covering nothing': {
    lines: cart,
    quantities: amounts,
    promo: productService('%', 20, '1', [{ id: 99 }]),
    gross: 700,
    special: 70,
    promotion: 0,
    net: 630,
    shares: [],
  },
  'a per-unit promotion covering nothing': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 30, '1', []),
    gross: 700,
    special: 70,
    promotion: 0,
    net: 630,
    shares: [],
  },
  'a pool covering nothing': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 400, '2', undefined),
    gross: 700,
    special: 70,
    promotion: 0,
    net: 630,
    shares: [],
  },
  'a pool exactly the first covered line': {
    lines: cart,
    quantities: amounts,
    promo: productService('đ', 300, '2', covering(A, C)),
    gross: 700,
    special: 20,
    promotion: 300,
    net: 380,
    shares: [300, 0],
  },
  'numeric texts count as their numbers': {
    lines: [
      { id: '1', type: 'SERVICE', price: '300', special_price: '250' },
      { id: 2, type: 'PRODUCT', price: '100', happy_hours: [{ discount: '10', discount_symbol: '%' }] },
    ],
    quantities: ['1', 2],
    promo: { ...productService('%', 0, '1', [{ id: 1 }]), discount_type: 2, discount_value: '20' },
    gross: 500,
    special: 20,
    promotion: 60,
    net: 420,
    shares: [20],
  },
  'a covered line without price counts its retail price': {
    lines: [{ id: 5, type: 'PRODUCT', retail_price: 150 }],
    quantities: [2],
    promo: productService('đ', 1000, '2', [{ id: '5' }]),
    gross: 300,
    special: 0,
    promotion: 300,
    net: 0,
    shares: [300],
  },
};

describe('checkout totals', () => {
  it.each(Object.entries(rows))('%s', (_case, row) => {
    const { lines, quantities, promo } = row;
    const gross = getInfoPayment(lines, quantities);
    const special = getSpecialPrice(lines, quantities, promo);
    // An empty promo has no coupon_code, so its promotion is 0 without a call to calcPromo.
    const promotion = promo.coupon_code ? calcPromo(promo, lines, quantities) : 0;
    const shares = calcPromoSerProTypeUse2(promo, lines, quantities);
    const net = gross - promotion - special;
    // toEqual compares the figures exactly, which works here because the rows give whole numbers.
    expect({ gross, special, promotion, net, shares }).toEqual({
      gross: row.gross,
      special: row.special,
      promotion: row.promotion,
      net: row.net,
      shares: row.shares,
    });
  });

  it('keeps fractions of a percentage', () => {
    const lines = [{ id: 1, price: 333 }];
    // 333 × 15 / 100 is 49.95, which binary floating point may miss by a hair, hence the
    // comparison to 10 decimals.
    expect(calcPromo(wholeBill('%', 15), lines, [1])).toBeCloseTo(49.95, 10);
  });
});

describe('covered lines', () => {
  const lines = [
    { id: 12, type: 'SERVICE' },
    { id: 7, type: 'PRODUCT' },
    { id: 12, type: 'PRODUCT' },
    { id: null },
  ];
  // Items match on id whatever the type, and '12' equals 12, so one item can cover two lines.
  // Items listed as 7, 12 still give ascending positions. An item without an id must not match the
  // line whose id is null.
  it.each`
    items                                | positions
    ${[{ id: '12', type: 'PRODUCT' }]}   | ${[0, 2]}
    ${[{ id: 7 }, { id: 12 }]}           | ${[0, 1, 2]}
    ${[{ id: null }, { id: undefined }]} | ${[]}
    ${[]}                                | ${[]}
    ${undefined}                         | ${[]}
  `('items $items cover $positions', ({ items, positions }) => {
    expect(getArrIndexPromo(lines, { discount_type: '2', items })).toEqual(positions);
    expect(checkPromotion({ discount_type: '2', items }, lines)).toEqual(
      positions.map((p: number) => lines[p]),
    );
  });

  // The item would match positions 0 and 2, but checkPromotion stops at the kind of promotion
  // before it looks at the items.
  it('a whole-bill promotion covers no line for checkPromotion', () => {
    expect(checkPromotion({ discount_type: '1', items: [{ id: 12 }] }, lines)).toEqual([]);
  });
});

// True needs a PRODUCT and no SERVICE: a PREPAY beside the product changes nothing, while a lone
// TREATMENT or an empty cart has no product and gives false.
it.each`
  kinds                     | productsOnly
  ${['PRODUCT']}            | ${true}
  ${['PRODUCT', 'PREPAY']}  | ${true}
  ${['PRODUCT', 'SERVICE']} | ${false}
  ${['TREATMENT']}          | ${false}
  ${[]}                     | ${false}
`('checkIsService of $kinds is $productsOnly', ({ kinds, productsOnly }) => {
  expect(checkIsService(kinds.map((type: string, id: number) => ({ id, type })))).toBe(productsOnly);
});

// The first card is 2 + 3 + 10 = 15. In the second '4 hộp' reads as 4 and 2.9 as 2, so 6. A
// missing or null list adds 0, but a text without leading digits turns the whole count into NaN.
it.each`
  card                                                                                                   | count
  ${{ combo_detail: { product_list: [{ number: 2 }, { number: '3' }], service_list: [{ times: 10 }] } }} | ${15}
  ${{ combo_detail: { product_list: [{ number: '4 hộp' }], service_list: [{ times: 2.9 }] } }}           | ${6}
  ${{ combo_detail: { service_list: [{ times: 0 }] } }}                                                  | ${0}
  ${{ combo_detail: { product_list: [], service_list: null } }}                                          | ${0}
  ${{}}                                                                                                  | ${0}
  ${{ combo_detail: { service_list: [{ times: 'không' }] } }}                                            | ${NaN}
`('countNumberAppointment counts $count', ({ card, count }) => {
  // toBe compares with Object.is, so an expected NaN matches.
  expect(countNumberAppointment(card, 'number', 'times')).toBe(count);
});
