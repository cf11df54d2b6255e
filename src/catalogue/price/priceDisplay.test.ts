/*
 * Runs one table of priced records through the four price functions, so each table row pins how a
 * single record reads on three cards and on the item's own screen. The expected values are built
 * by small helpers, and the tuple order must match the parameter order of the test body. A second
 * group covers the picture link and the happy-hour tag, which do not depend on the price.
 */
import {
  detailPrice,
  gridServicePrice,
  happyHourTag,
  pictureLink,
  rowServicePrice,
  topServicePrice,
  type PricedRecord,
  type PriceDisplay,
} from './priceDisplay';

/**
 * A percentage: 20 % of 500 takes 100 off, which gives the 400 expected below. Only the tag test
 * reads the code.
 */
const percent20 = [{ discount: 20, discount_symbol: '%', name_code: 'HAPPY20' }];
/**
 * A fixed amount: 300 becomes 250, while a price of 50 would drop to 0, and the table expects no
 * happy-hour price in that case.
 */
const minus50 = [{ discount: 50, discount_symbol: 'đ' }];

/**
 * A price of 0 leads to either text: the item's own screen passes this key to the shared rule, and
 * the top-service card passes the other.
 */
const consult: PriceDisplay = { textKey: 'priceConsultation' };
const contact: PriceDisplay = { textKey: 'contactUs' };
/**
 * Leaves the struck key out when no list price is expected.
 */
const shown = (amount: string, struck?: string): PriceDisplay =>
  struck ? { shown: amount, struck } : { shown: amount };

// Each case: the record, then what the top-service card, the dashboard-row card, the grid card and the
// item's own screen show.
const cases: [string, PricedRecord, PriceDisplay, PriceDisplay, PriceDisplay, PriceDisplay | null][] = [
  [
    '500 with 20 %',
    { price: 500, happy_hours: percent20 },
    shown('400 ₫', '500'),
    shown('500 ₫'),
    shown('500 ₫'),
    shown('400 ₫', '500 ₫'),
  ],
  [
    '300 with 50 off',
    { price: 300, happy_hours: minus50 },
    shown('250 ₫', '300'),
    shown('300 ₫'),
    shown('300 ₫'),
    shown('250 ₫', '300 ₫'),
  ],
  [
    'a discount equal to the price, with a special price',
    { price: 50, special_price: 40, happy_hours: minus50 },
    shown('40 ₫', '50'),
    shown('40 ₫', '50 ₫'),
    shown('40 ₫', '50 ₫'),
    shown('40 ₫', '50 ₫'),
  ],
  [
    'a discount equal to the price, no special price',
    { price: 50, happy_hours: minus50 },
    shown('50 ₫'),
    shown('50 ₫'),
    shown('50 ₫'),
    shown('50 ₫'),
  ],
  ['price 0', { price: 0 }, contact, shown('0 ₫'), shown('0 ₫'), consult],
  ['price "0"', { price: '0' }, contact, shown('0 ₫'), shown('0 ₫'), consult],
  ['price ""', { price: '' }, contact, shown('0 ₫'), shown('0 ₫'), consult],
  ['price missing', {}, shown('0 ₫'), shown('0 ₫'), shown('0 ₫'), null],
  ['price missing, a retail price', { retail_price: 700 }, shown('0 ₫'), shown('700 ₫'), shown('0 ₫'), null],
  [
    'a special price above 0 with price 0',
    { price: 0, retail_price: 900, special_price: 600 },
    shown('600 ₫', '0'),
    shown('600 ₫', '900 ₫'),
    shown('600 ₫', '0 ₫'),
    consult,
  ],
  [
    'thousands of dong',
    { price: 1200000, special_price: 990000 },
    shown('990,000 ₫', '1,200,000'),
    shown('990,000 ₫', '1,200,000 ₫'),
    shown('990,000 ₫', '1,200,000 ₫'),
    shown('990,000 ₫', '1,200,000 ₫'),
  ],
];

describe('price display', () => {
  // All four functions get the same record object, so none of them may change it.
  it.each(cases)('%s', (_name, record, top, row, grid, detail) => {
    expect(topServicePrice(record)).toEqual(top);
    expect(rowServicePrice(record)).toEqual(row);
    expect(gridServicePrice(record)).toEqual(grid);
    expect(detailPrice(record)).toEqual(detail);
  });
});

describe('picture and tag', () => {
  it.each([
    ['http://127.0.0.1/quessa/media/no-img.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    ['http://127.0.0.1/quessa/media/a.svg', 'http://127.0.0.1/quessa/media/a.svg'],
  ])('picture %s loads %s', (link, expected) => {
    expect(pictureLink(link)).toBe(expected);
  });

  it('tags the first happy-hour entry only, and nothing without entries', () => {
    // The second entry carries a code too, so reading any entry but the first would fail here.
    expect(happyHourTag([...percent20, { name_code: 'LATER' }])).toBe('HAPPY20');
    expect(happyHourTag([])).toBeUndefined();
    expect(happyHourTag(undefined)).toBeUndefined();
  });
});
