import { Texts } from '@/core/texts';
import { formatTimePeriodFromCreateDate } from './formatTimePeriodFromCreateDate';

// Switching languages stores the choice, which the store logs.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('formatTimePeriodFromCreateDate', () => {
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;
  it.each`
    age            | vi           | en
    ${59_999}      | ${'0 phút'}  | ${'0 minute'}
    ${60 * minute} | ${'60 phút'} | ${'60 minute'}
    ${61 * minute} | ${'1 giờ'}   | ${'1 hour'}
    ${24 * hour}   | ${'24 giờ'}  | ${'24 hour'}
    ${25 * hour}   | ${'1 ngày'}  | ${'1 day'}
    ${30 * day}    | ${'30 ngày'} | ${'30 day'}
    ${31 * day}    | ${'1 tháng'} | ${'1 month'}
    ${61 * day}    | ${'2 tháng'} | ${'2 month'}
  `('$age ms reads "$vi" / "$en"', async ({ age, vi, en }) => {
    await Texts.changeLanguage('vi');
    expect(formatTimePeriodFromCreateDate(age)).toBe(vi);
    await Texts.changeLanguage('en');
    expect(formatTimePeriodFromCreateDate(age)).toBe(en);
  });
});
