import { deviceLanguage } from './deviceLanguage.web';

const realNavigator = globalThis.navigator;
// `configurable` must be true here and in the test, or the next redefinition of navigator would
// throw.
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

describe('the browser language', () => {
  it.each([
    ['the first listed language', { languages: ['vi-VN', 'en-US'] }, 'vi'],
    ['a language with a script', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['the single language when none are listed', { languages: [], language: 'en-GB' }, 'en'],
    ['a tag the browser cannot read', { languages: ['fr_FR-?'] }, 'fr_FR'],
  ])('reads %s', (_, browser, code) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLanguage()).toBe(code);
  });
});
