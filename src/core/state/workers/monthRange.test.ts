/*
 * Checks that `monthRange` gives the first and last day of a date's month by the local calendar.
 */
import { monthRange } from './monthRange';

describe('month range', () => {
  it.each([
    ['a leap February', new Date(2024, 1, 10, 23, 59), '2024-02-01', '2024-02-29'],
    ['a plain February', new Date(2023, 1, 1), '2023-02-01', '2023-02-28'],
    ['the last hour of a year', new Date(2024, 11, 31, 23, 30), '2024-12-01', '2024-12-31'],
    ['the last day of a 30-day month', new Date(2025, 3, 30), '2025-04-01', '2025-04-30'],
  ])('%s', (_case, now, from_date, to_date) => {
    expect(monthRange(now)).toEqual({ from_date, to_date });
  });

  it('follows the device clock, not UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    try {
      // 03:00 on 1 March in Vietnam is still 29 February in UTC.
      expect(monthRange(new Date(2024, 2, 1, 3))).toEqual({ from_date: '2024-03-01', to_date: '2024-03-31' });
    } finally {
      // Assigning `undefined` to an environment variable in Node stores the text "undefined", so a
      // zone that was not set before has to be deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
