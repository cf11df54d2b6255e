/*
 * Checks how an age in milliseconds becomes one number and one unit, in two ways. The table passes
 * a dictionary lookup of its own, so the service's language plays no part. The last test leaves
 * the lookup out, so the texts come from the shared service and must follow its language.
 */
import { Texts, vi, type TextKey } from '@/core/texts';
import { en } from '@/core/texts/dictionaries/en';
import { formatTimePeriodFromCreateDate } from './formatTimePeriodFromCreateDate';

describe('formatTimePeriodFromCreateDate', () => {
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;
  // The rows sit on the edges between units. An upper limit still belongs to the smaller unit: 60
  // minutes stay minutes, and 61 become floor(61 / 60) = 1 hour. Rounding is always down, so
  // 59,999 ms is 0 minutes and 61 days are floor(61 / 30) = 2 months.
  it.each`
    age            | inVi         | inEn
    ${59_999}      | ${'0 phút'}  | ${'0 minute'}
    ${60 * minute} | ${'60 phút'} | ${'60 minute'}
    ${61 * minute} | ${'1 giờ'}   | ${'1 hour'}
    ${24 * hour}   | ${'24 giờ'}  | ${'24 hour'}
    ${25 * hour}   | ${'1 ngày'}  | ${'1 day'}
    ${30 * day}    | ${'30 ngày'} | ${'30 day'}
    ${31 * day}    | ${'1 tháng'} | ${'1 month'}
    ${61 * day}    | ${'2 tháng'} | ${'2 month'}
  `('$age ms reads "$inVi" / "$inEn" in the caller\'s language', ({ age, inVi, inEn }) => {
    expect(formatTimePeriodFromCreateDate(age, (key: TextKey) => vi[key])).toBe(inVi);
    expect(formatTimePeriodFromCreateDate(age, (key: TextKey) => en[key])).toBe(inEn);
  });

  it('reads in the current language when given the age alone, and follows a change of language', async () => {
    await Texts.changeLanguage('vi');
    expect(formatTimePeriodFromCreateDate(25 * hour)).toBe('1 ngày');
    // The English dictionary is fetched on this change; awaiting it ensures the texts are in
    // before the next call.
    await Texts.changeLanguage('en');
    expect(formatTimePeriodFromCreateDate(25 * hour)).toBe('1 day');
    expect(formatTimePeriodFromCreateDate(3 * minute)).toBe('3 minute');
    // The service is shared by the tests here, so the language is put back to the fallback.
    await Texts.changeLanguage('vi');
  });
});
