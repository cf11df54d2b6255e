/*
 * Holds the English and Vietnamese dictionaries to the one key list they share. The first block
 * runs for both: same keys in the same order, no blank text, and the leading blanks that joined
 * numbers rely on. The second compares the two, so that a text left in English does not pass as
 * Vietnamese.
 */
import { textKeys } from '../textKeys';
import { en } from './en';
import { vi } from './vi';

describe.each([
  ['en', en],
  ['vi', vi],
])('the %s dictionary', (_name, dictionary) => {
  it("holds the 515 shared keys and the app's own, in the order of the key list", () => {
    expect(textKeys).toHaveLength(515 + 1);
    // Object.keys follows the order of writing, so this one comparison catches a missing key, an
    // extra key and a key out of place.
    expect(Object.keys(dictionary)).toEqual([...textKeys]);
  });

  it('has a real text for every key', () => {
    const blank = textKeys.filter((key) => dictionary[key].trim() === '');
    // "{{" and "$t(" are i18next's own syntax for values and nested keys; it would process them
    // rather than show them.
    const placeholders = textKeys.filter((key) => /{{|\$t\(/.test(dictionary[key]));
    expect({ blank, placeholders }).toEqual({ blank: [], placeholders: [] });
  });

  // Screens put these straight after a number; only the minute text leaves the blank to the screen.
  it.each`
    key            | start
    ${'txtHour'}   | ${/^ \S/}
    ${'txtDay'}    | ${/^ \S/}
    ${'txtMonth'}  | ${/^ \S/}
    ${'txtMinute'} | ${/^\S/}
  `('$key starts as the joined number needs', ({ key, start }) => {
    expect(dictionary[key as 'txtDay']).toMatch(start);
  });
});

describe('the Vietnamese dictionary', () => {
  it('never shows a key in place of a translation', () => {
    expect(textKeys.filter((key) => vi[key] === key)).toEqual([]);
  });

  it('holds no English text copied over', () => {
    // Texts made only of digits and signs, such as "24/7", may be the same in both languages.
    const untranslated = textKeys.filter((key) => vi[key] === en[key] && !/^[\W\d]*$/.test(en[key]));
    expect(untranslated).toEqual([]);
  });
});
