/*
 * Pins down what the history rows display, by running the pure helpers of historyRules on small
 * tables of input and expected text. No component is rendered.
 */
import { averageOf, averageText, firstItems, ratingPairs, reviewDate } from './historyRules';

/**
 * Runs the same chain as the head row, from record to shown text.
 */
const average = (record: Record<string, unknown>) => averageText(averageOf(ratingPairs(record)));

// Left-out points also leave the divisor: 5, "tốt" and 4 give 9 / 2 = 4.5, not 9 / 3.
describe('the average of a rating record', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['5, 4, 4', '4.3', { a: 5, b: 4, c: 4 }],
    ['5, 4', '4.5', { a: 5, b: 4 }],
    ['5', '5.0', { a: 5 }],
    ['5, 4, 4, 4 (4.25, a half rounded up)', '4.3', { a: 5, b: 4, c: 4, d: 4 }],
    ['whole points only (4.9 counts 4)', '4.5', { a: 4.9, b: 5 }],
    ['points as text', '4.5', { a: '4', b: '5' }],
    ['no pair', '', {}],
    ['no numeric point', '', { a: 'tốt', b: null }],
    ['a point that is no number among numbers', '4.5', { a: 5, b: 'tốt', c: 4 }],
  ])('of %s shows %p', (_case, shown, record) => {
    expect(average(record)).toBe(shown);
  });

  // Object.entries keeps text keys in insertion order, but would move integer-like keys to the
  // front.
  it('keeps the pairs in the order of the reply', () => {
    expect(ratingPairs({ 'Thái độ phục vụ': 4, 'Chất lượng dịch vụ': 5 })).toEqual([
      { name: 'Thái độ phục vụ', point: 4 },
      { name: 'Chất lượng dịch vụ', point: 5 },
    ]);
  });
});

// The service marker has a space before its dots and the product marker has none.
it.each<[string[], string[], string]>([
  [['Massage'], ['Serum'], 'Massage\nSerum'],
  [['Massage', 'Gội đầu'], ['Serum', 'Kem'], 'Massage ...\nSerum...'],
  [[], [], '\n'],
])('the head row names %p and %p as %p', (services, products, shown) => {
  expect(firstItems(services, products)).toBe(shown);
});

// A date alone must be read as local midnight, because reviewDate formats with local getters.
it.each([
  ['2025-03-18 09:05:07', '09:05:07 18/03/2025'],
  ['2025-03-18', '00:00:00 18/03/2025'],
  ['', ''],
  [undefined, ''],
])('writes the review date %p as %p', (text, shown) => {
  expect(reviewDate(text)).toBe(shown);
});
