/*
 * Checks the rules behind the cart list as plain functions, without rendering: the cart's sums,
 * the checked lines and the ribbon of a covered line. Sums and ribbons are tables whose rows hold
 * a title, the inputs and the expected result. The selection tests share one small cart.
 */
import { checkedLines, keptSelection, lineKey, toggled } from './cartSelection';
import { cartTotals } from './cartTotals';
import { ribbonOf } from './ribbon';

describe('cartTotals', () => {
  // Ten per cent off 100000 leaves 90000, so three units come to 270000. The special price of
  // 80000 on that line is passed over, because a happy hour goes first.
  const happy10 = [{ name_code: 'Giờ vàng', discount: 10, discount_symbol: '%' }];
  it.each([
    ['a special price', [{ price: 200000, special_price: 150000 }], [2], [400000, 100000, 300000]],
    ['a special price of 0', [{ price: 200000, special_price: 0 }], [2], [400000, 0, 400000]],
    [
      'a happy hour of 10 %',
      [{ price: 100000, happy_hours: happy10, special_price: 80000 }],
      [3],
      [300000, 30000, 270000],
    ],
    [
      'an amount off',
      [{ price: 250000, happy_hours: [{ discount: '30000', discount_symbol: 'đ' }] }],
      [1],
      [250000, 30000, 220000],
    ],
    [
      'a happy hour that eats the price',
      [{ price: 100, happy_hours: [{ discount: 100 }], special_price: 60 }],
      [1],
      [100, 40, 60],
    ],
    [
      'a free line, also with a special price',
      [{ price: 0, special_price: 50000 }, { price: '0' }],
      [2, 1],
      [0, 0, 0],
    ],
    ['a line without a price or quantity', [{ special_price: 9 }, { price: 10 }], [1], [0, 0, 0]],
    ['retail prices are not read', [{ price: 100, retail_price: 900 }], [1], [100, 0, 100]],
    [
      'several lines',
      [{ price: 200000, special_price: 150000 }, { price: 50000 }],
      [2, 3],
      [550000, 100000, 450000],
    ],
  ])('%s', (_, services, amounts, [unit, discount, total]) => {
    // The amounts may be shorter than the lines: a line past their end counts with quantity 0, so
    // the line priced 10 adds nothing.
    expect(cartTotals(services, amounts)).toEqual({ unit, discount, total });
  });
});

describe('the selection of the cart list', () => {
  // The first two lines differ in the type of the id alone, the first and third in the line type
  // alone.
  const cart = [
    { id: 5, type: 'SERVICE' },
    { id: '5', type: 'SERVICE' },
    { id: 5, type: 'PRODUCT' },
  ];

  it('tells lines apart strictly, as the cart does', () => {
    expect(new Set(cart.map(lineKey)).size).toBe(3);
  });

  it('follows the lines, not their records or positions', () => {
    // toggled returns a new set and leaves its argument as it was, so the result must be taken
    // over at each step.
    let selection = toggled(new Set(), lineKey(cart[0]));
    selection = toggled(selection, lineKey(cart[2]));
    // A refresh brings a new record, and a removal moves the later lines up.
    const later = [
      { id: '5', type: 'SERVICE' },
      { id: 5, type: 'PRODUCT', price: 1 },
    ];
    // The number 5 as a SERVICE has left the cart, and the text "5" does not stand in for it; the
    // PRODUCT key is the one that remains.
    expect(keptSelection(selection, later).size).toBe(1);
    // The product was checked at position 2 and is now found at 1, with its new record.
    expect(checkedLines(selection, later)).toEqual({ records: [later[1]], positions: [1] });
    // The selection still holds two keys here, since keptSelection returned a copy; toggling a
    // checked key takes it out.
    expect(toggled(selection, lineKey(cart[0])).size).toBe(1);
  });
});

describe('ribbonOf', () => {
  it.each([
    ['uncovered', 0, [1], { type_used: '1', discount_unit: '%', discount_value: 15 }, [], null],
    [
      'a money pool takes the line share',
      2,
      [0, 2],
      { type_used: '2' },
      [1000, 2500],
      { value: 2500, isTotal: true },
    ],
    [
      'a fixed amount per unit',
      1,
      [1],
      { type_used: '1', discount_unit: 'đ', discount_value: 20000 },
      [],
      { value: 60000, isTotal: true },
    ],
    [
      'a percentage',
      1,
      [1],
      { type_used: 1, discount_unit: '%', discount_value: '15' },
      [],
      { value: 15, isTotal: false },
    ],
  ])('%s', (_, position, covered, promo, shares, ribbon) => {
    // The quantity is 3 in each row, so 20000 per unit makes 60000. In the money pool row,
    // position 2 is the second covered one and takes the second share, 2500.
    expect(ribbonOf(position, 3, covered, promo, shares)).toEqual(ribbon);
  });
});
