/** @jest-environment jsdom */
import { FontApps } from './FontApps';
import { fontFaceRules, installFontFaces, useAppFonts } from './useAppFonts.web';

// What the web build makes of each WOFF2 file: its address in the build.
jest.mock('./appFonts', () => jest.requireActual('./appFonts.web'));
// The part before the first dot is the file's own name, which the first test cuts out to tell a
// family's files apart.
jest.mock('../../Assets/fonts/Montserrat-Regular.woff2', () => '/assets/fonts/Montserrat-Regular.1a.woff2');
jest.mock('../../Assets/fonts/Montserrat-Medium.woff2', () => '/assets/fonts/Montserrat-Medium.2b.woff2');
jest.mock('../../Assets/fonts/Montserrat-Bold.woff2', () => '/assets/fonts/Montserrat-Bold.3c.woff2');
jest.mock(
  '../../Assets/fonts/Montserrat-Regular-rest.woff2',
  () => '/assets/fonts/Montserrat-Regular-rest.4d.woff2',
);
jest.mock(
  '../../Assets/fonts/Montserrat-Medium-rest.woff2',
  () => '/assets/fonts/Montserrat-Medium-rest.5e.woff2',
);
jest.mock(
  '../../Assets/fonts/Montserrat-Bold-rest.woff2',
  () => '/assets/fonts/Montserrat-Bold-rest.6f.woff2',
);

/** The characters a unicode-range names. */
function rangeCodes(range: string): Set<number> {
  const codes = new Set<number>();
  for (const part of range.split(',')) {
    // A single code such as U+20AB has no dash, so `to` falls back to `from` and the loop adds one
    // code; U+0020-007E would add 95.
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) codes.add(code);
  }
  return codes;
}

describe('the web fonts', () => {
  it('declares every family styles use in two files, drawn in a system face until they arrive', () => {
    // `MontserratRegular` and `fontRegular` hold the same name, so the set leaves three families
    // from four keys.
    const families = [...new Set(Object.values(FontApps))].sort();
    expect(families).toEqual(['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular']);
    const rules = fontFaceRules().split('\n');
    // Three families with two files each; a source without an address would have lost its rule.
    expect(rules).toHaveLength(6);
    for (const family of families) {
      const own = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      // The order counts too: the preload takes the first file of the regular family, so the text
      // file must come before the rest.
      expect(own.map((rule) => /url\("\/assets\/fonts\/([^".]+)/.exec(rule)?.[1])).toEqual([
        family,
        `${family}-rest`,
      ]);
      own.forEach((rule) => expect(rule).toMatch(/format\("woff2"\);font-display:swap;unicode-range:U\+/));
    }
  });

  it('fetches the first file for any Vietnamese or English text, and the second for no character of it', () => {
    // Rules keep the order of the files, so the first range is the text file's. It is the last
    // descriptor of the rule, so the capture runs up to the closing brace.
    const [text, rest] = fontFaceRules()
      .split('\n')
      .filter((rule) => rule.includes('"Montserrat-Regular"'))
      .map((rule) => rangeCodes(/unicode-range:(.*)\}$/.exec(rule)![1]));
    const sample = 'Đặt lịch hẹn: Chăm sóc da mặt 60 phút — 350,000 ₫ “ưu đãi” Book now!';
    for (const character of sample) expect(text.has(character.codePointAt(0)!)).toBe(true);
    expect([...text].filter((code) => rest.has(code))).toEqual([]);
  });
  it('takes an address given as a record, and leaves out a source without one', () => {
    // A is not a list, so it counts as one file with no range and gets no `unicode-range`. 7 and
    // null yield no address, and their entries leave no blank line in the joined text.
    expect(fontFaceRules({ A: { uri: '/a.woff2' }, B: 7, C: null })).toBe(
      '@font-face{font-family:"A";src:url("/a.woff2") format("woff2");font-display:swap}',
    );
  });

  it('puts the rules and the first text file\'s preload in the page once, as soon as it loads, and holds nothing up', () => {
    // Importing the module already ran this once, as jsdom supplies a `document`; this second call
    // must find the style's id and add nothing.
    installFontFaces();
    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(fontFaceRules());
    const preloads = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
    expect(Array.from(preloads, (link) => [link.getAttribute('href'), link.getAttribute('crossorigin')])).toEqual([
      ['/assets/fonts/Montserrat-Regular.1a.woff2', 'anonymous'],
    ]);
    expect(useAppFonts()).toEqual([true, null]);
  });
});
