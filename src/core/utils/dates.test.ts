/*
 * Checks the date helpers: turning stored date texts into display texts, reading them as local
 * time, and measuring or sorting them against the present. The clock is fixed at `now` before each
 * test, since hour distances, sort order and the calendar's time of day all depend on it. Expected
 * dates are built from local parts, so the results hold in any time zone that has those local
 * times.
 */
import { dateStringToDateCalendar } from './dateStringToDateCalendar';
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
import { formatToHHSSDDMMYYYY } from './formatToHHSSDDMMYYYY';
import { formatYYYYMMDDToMMDDYYYY } from './formatYYYYMMDDToMMDDYYYY';
import { getHours } from './getHours';
import { dayOf, readDateTime } from './readDateTime';
import { sortData } from './sortData';

// 10:30 local time on 15 March 2024.
const now = new Date(2024, 2, 15, 10, 30, 0);

beforeEach(() => {
  // Date is faked too, so `new Date()` in the helpers gives exactly `now`.
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('day texts', () => {
  // Despite its name, formatYYYYMMDDToMMDDYYYY puts the day first: "2024-03-05" becomes
  // "05/03/2024". A text without all three parts, such as "2024-03", comes back unchanged. These
  // calls run while the table is built, before the clock is fixed, so none of them may depend on
  // the present.
  it.each`
    shown                                               | expected
    ${formatYYYYMMDDToMMDDYYYY('2024-03-05')}           | ${'05/03/2024'}
    ${formatYYYYMMDDToMMDDYYYY('2024-03-05', '-', '-')} | ${'05-03-2024'}
    ${formatYYYYMMDDToMMDDYYYY('')}                     | ${''}
    ${formatYYYYMMDDToMMDDYYYY(undefined)}              | ${''}
    ${formatYYYYMMDDToMMDDYYYY('2024-03')}              | ${'2024-03'}
    ${formatToHHSSDDMMYYYY('2024-03-05 09:45:00')}      | ${'09:45 05/03/2024'}
    ${formatToHHSSDDMMYYYY('2024-03-05')}               | ${'05/03/2024'}
    ${formatDateToDDMMYYYY('2024-03-05 09:45:00')}      | ${'05/03/2024'}
    ${formatDateToDDMMYYYY('2024-03-05 09:45:00', '.')} | ${'05.03.2024'}
    ${formatDateToDDMMYYYY()}                           | ${''}
    ${formatDateToDDMMYYYY(null)}                       | ${''}
  `('gives "$expected"', ({ shown, expected }) => {
    expect(shown).toBe(expected);
  });
});

describe('readDateTime', () => {
  // Months count from 0 in the Date constructor, so 2 is March. Time parts that are left out read
  // as 0: "2024-03-05 09" is 09:00:00.
  it.each`
    text                     | expected
    ${'2024-03-05 09:45:30'} | ${new Date(2024, 2, 5, 9, 45, 30)}
    ${'2024/03/05 09-45-30'} | ${new Date(2024, 2, 5, 9, 45, 30)}
    ${'2024-03-05T09:45:30'} | ${new Date(2024, 2, 5, 9, 45, 30)}
    ${'2024-03-05'}          | ${new Date(2024, 2, 5, 0, 0, 0)}
    ${'2024-03-05 09'}       | ${new Date(2024, 2, 5, 9, 0, 0)}
  `('reads "$text" in local time', ({ text, expected }) => {
    // toBe on two Date objects would compare identity, so their milliseconds are compared instead.
    expect(readDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each([[''], ['no date'], [undefined], [null]])('%p is no date', (text) => {
    expect(readDateTime(text).getTime()).toBeNaN();
    expect(dayOf(text)).toBeUndefined();
  });

  it('gives the day of a date-time as DD/MM/YYYY, whatever separates its numbers', () => {
    expect(['2024/03/05 09-45-30', '2024-3-5'].map(dayOf)).toEqual(['05/03/2024', '05/03/2024']);
  });
});

describe('getHours', () => {
  // The distance is signed and may be a fraction: from 10:30, 11:00 is 0.5 and the same time a day
  // earlier is -24.
  it.each`
    text                     | hours
    ${'2024-03-15 11:30:00'} | ${1}
    ${'2024-03-15 11:00:00'} | ${0.5}
    ${'2024-03-14 10:30:00'} | ${-24}
    ${'later'}               | ${NaN}
  `('"$text" is $hours h away', ({ text, hours }) => {
    // toBe compares with Object.is, so the NaN row matches.
    expect(getHours(text)).toBe(hours);
  });
});

it('sortData puts the nearest creation first, past or future, and unreadable dates last', () => {
  // From 10:30 on 15 March the distances are 1 hour, 2 hours and 7 days, whichever side of the
  // present they lie on.
  const list = [
    { id: 'unreadable', created_date: 'n/a' },
    { id: 'week ago', created_date: '2024-03-08 10:30:00' },
    { id: 'in an hour', created_date: '2024-03-15 11:30:00' },
    { id: 'two hours ago', created_date: '2024-03-15 08:30:00' },
  ];
  // The list is sorted in place and the same array is returned, so callers see their own list
  // reordered.
  expect(sortData(list)).toBe(list);
  expect(list.map((r) => r.id)).toEqual(['in an hour', 'two hours ago', 'week ago', 'unreadable']);
});

describe('dateStringToDateCalendar', () => {
  it('keeps the present time of day on the given day', () => {
    // Year, month and day are set in one call on a copy of the present, so 10:30 survives and no
    // day overflows in a shorter month on the way.
    expect(dateStringToDateCalendar('28/02/1990').getTime()).toBe(new Date(1990, 1, 28, 10, 30, 0).getTime());
  });

  it.each([['Invalid date'], ['']])('%p gives the present instant', (text) => {
    expect(dateStringToDateCalendar(text).getTime()).toBe(now.getTime());
  });
});
