/*
 * Checks that year-first texts are turned around and other texts come back untouched.
 */
import { timeFirstText } from './timeFirst';

describe('a year-first date, time first', () => {
  // Month 13 would roll into January 2025, so the fields no longer match and the text stays.
  it.each`
    sent                     | joiner  | shown
    ${'2024-06-05 19:05:07'} | ${', '} | ${'19:05:07, 05/06/2024'}
    ${'2024/06/05 19-05-07'} | ${', '} | ${'19:05:07, 05/06/2024'}
    ${'2024-06-05 19:05'}    | ${' '}  | ${'19:05:00 05/06/2024'}
    ${'2024-13-05 19:05:07'} | ${' '}  | ${'2024-13-05 19:05:07'}
    ${'05/06/2024 19:05:07'} | ${' '}  | ${'05/06/2024 19:05:07'}
  `('"$sent" shows "$shown"', ({ sent, joiner, shown }) => {
    expect(timeFirstText(sent, joiner)).toBe(shown);
  });
});
