/*
 * Pins the money texts customers see and the happy-hour price. The three helpers are independent,
 * and each has its own table. Much of what the tables fix is edge behaviour: halves, amounts just
 * under a unit, unreadable input, and results at or below zero.
 */
import { formatCurrency } from './formatCurrency';
import { formatMoneyVND } from './formatMoneyVND';
import { happyPrice } from './happyPrice';

describe('formatMoneyVND', () => {
  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3, while -0.4 rounds to a plain
  // "0" without a minus sign. A text with well-placed commas is read, but "1,234,56" counts as
  // unreadable and shows "0". The flag adds the currency sign, also to the "0" of an unreadable
  // amount.
  it.each`
    amount        | flag     | shown
    ${null}       | ${false} | ${'0'}
    ${''}         | ${false} | ${'0'}
    ${'1,234'}    | ${false} | ${'1,234'}
    ${'1,234,56'} | ${false} | ${'0'}
    ${999.5}      | ${false} | ${'1,000'}
    ${2.5}        | ${false} | ${'3'}
    ${-2.5}       | ${false} | ${'-3'}
    ${-0.4}       | ${false} | ${'0'}
    ${-1234567}   | ${false} | ${'-1,234,567'}
    ${123456}     | ${false} | ${'123,456'}
    ${'700000'}   | ${true}  | ${'700,000 ₫'}
    ${0}          | ${true}  | ${'0 ₫'}
    ${1e21}       | ${false} | ${'1,000,000,000,000,000,000,000'}
    ${undefined}  | ${false} | ${'0'}
    ${'abc'}      | ${true}  | ${'0 ₫'}
  `('$amount (flag $flag) shows "$shown"', ({ amount, flag, shown }) => {
    expect(formatMoneyVND(amount, flag)).toBe(shown);
  });
});

describe('formatCurrency', () => {
  // The unit follows the amount before rounding: 999,999 is still under a million, so it shows
  // "1000k" and not "1tr". Below 1000 the number itself comes back, not a text, and `toBe` would
  // tell 999 from "999".
  it.each`
    amount           | shown
    ${999}           | ${999}
    ${-5000}         | ${-5000}
    ${1000}          | ${'1k'}
    ${1500}          | ${'2k'}
    ${999_499}       | ${'999k'}
    ${999_999}       | ${'1000k'}
    ${1_000_000}     | ${'1tr'}
    ${2_500_000}     | ${'3tr'}
    ${999_999_999}   | ${'1000tr'}
    ${1_000_000_000} | ${'1tỷ'}
    ${undefined}     | ${''}
  `('$amount gives $shown', ({ amount, shown }) => {
    expect(formatCurrency(amount)).toBe(shown);
  });
});

describe('happyPrice', () => {
  // With 15% off 333 the result is 333 - 49.95 = 283.05, unrounded. An entry without a symbol is
  // an amount off, so 200 - 250 gives -50, which callers must read as no happy price.
  it.each`
    case                           | hours                                                                               | price    | result
    ${'an empty list'}             | ${[]}                                                                               | ${200}   | ${0}
    ${'no list'}                   | ${undefined}                                                                        | ${200}   | ${0}
    ${'a record, not a list'}      | ${{ discount: 10, discount_symbol: '%' }}                                           | ${200}   | ${0}
    ${'a percentage'}              | ${[{ discount: 10, discount_symbol: '%' }]}                                         | ${200}   | ${180}
    ${'a fractional percentage'}   | ${[{ discount: 15, discount_symbol: '%' }]}                                         | ${333}   | ${283.05}
    ${'an amount'}                 | ${[{ discount: 50, discount_symbol: 'đ' }]}                                         | ${200}   | ${150}
    ${'an amount above the price'} | ${[{ discount: 250 }]}                                                              | ${200}   | ${-50}
    ${'numeric texts'}             | ${[{ discount: '10', discount_symbol: '%' }]}                                       | ${'200'} | ${180}
    ${'only the first entry'}      | ${[{ discount: 20, discount_symbol: '%' }, { discount: 90, discount_symbol: '%' }]} | ${100}   | ${80}
    ${'an unreadable discount'}    | ${[{ discount: 'x', discount_symbol: '%' }]}                                        | ${200}   | ${0}
  `('$case', ({ hours, price, result }) => {
    // Compared to ten decimals because the percentage is worked out in floating point and may miss
    // the exact decimal value.
    expect(happyPrice(hours, price)).toBeCloseTo(result, 10);
  });
});
