/** @jest-environment jsdom */
import { FontApps } from './FontApps';
import { fontFaceRules, installFontFaces, useAppFonts } from './useAppFonts.web';

// What the web build makes of each WOFF2 file: its address in the build.
jest.mock('./appFonts', () => jest.requireActual('./appFonts.web'));
jest.mock('../../Assets/fonts/Montserrat-Regular.woff2', () => '/assets/fonts/Montserrat-Regular.1a.woff2');
jest.mock('../../Assets/fonts/Montserrat-Medium.woff2', () => '/assets/fonts/Montserrat-Medium.2b.woff2');
jest.mock('../../Assets/fonts/Montserrat-Bold.woff2', () => '/assets/fonts/Montserrat-Bold.3c.woff2');

describe('the web fonts', () => {
  it('declares every family styles use from its WOFF2 file, drawn in a system face until it arrives', () => {
    const families = [...new Set(Object.values(FontApps))].sort();
    expect(families).toEqual(['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular']);
    expect(fontFaceRules().split('\n').sort()).toEqual(
      ['Montserrat-Bold.3c', 'Montserrat-Medium.2b', 'Montserrat-Regular.1a'].map(
        (file) =>
          `@font-face{font-family:"${file.split('.')[0]}";src:url("/assets/fonts/${file}.woff2") format("woff2");font-display:swap}`,
      ),
    );
  });

  it('takes an address given as a record, and leaves out a source without one', () => {
    expect(fontFaceRules({ A: { uri: '/a.woff2' }, B: 7, C: null })).toBe(
      '@font-face{font-family:"A";src:url("/a.woff2") format("woff2");font-display:swap}',
    );
  });

  it('puts the rules in the page once, as soon as it loads, and holds nothing up', () => {
    installFontFaces();
    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(fontFaceRules());
    expect(useAppFonts()).toEqual([true, null]);
  });
});
