/* eslint-disable @typescript-eslint/no-require-imports -- each start loads its own copy of the modules */
import { waitFor } from '@testing-library/react-native';
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as TextsModule from './index';

/**
 * The mocked getLocales reads this list at each call, so a test sets the device's languages by
 * assigning it before the text service loads. The "mock" prefix is what lets a hoisted jest.mock
 * factory refer to an outer variable.
 */
let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));
const mockLogFailure = jest.fn();
// The wrapper looks up mockLogFailure only when a failure is logged, so each isolated copy of the
// modules reports to this one mock.
jest.mock('@/core/log', () => ({ logFailure: (...args: unknown[]) => mockLogFailure(...args) }));

type Store = typeof AsyncStorageModule;
/**
 * `stored` left out means nothing was ever saved, which differs from a saved empty string.
 * `readFails` breaks the first read alone.
 */
type Start = { device: string[]; stored?: string; readFails?: boolean };

/**
 * Gives the store of whichever module registry is active, so it must be called inside the isolated
 * block to get the copy the text service will use. The module may arrive as a default export or as
 * the object itself.
 */
function asyncStorage(): Store {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}

// Each start gets its own copy of the text service and of the in-memory device store.
async function start({ device, stored, readFails }: Start) {
  mockLocales = device.map((languageCode) => ({ languageCode }));
  let store!: Store;
  let texts!: typeof TextsModule;
  // Order matters here: requiring ./index starts the language detection at once, so the stored
  // code and the failing read must be in place before it.
  await jest.isolateModulesAsync(async () => {
    store = asyncStorage();
    if (stored !== undefined) await store.setItem('settings.lang', stored);
    // Only the detector's read is rejected; the later reads through storedLanguage see the real
    // content.
    if (readFails) jest.mocked(store.getItem).mockRejectedValueOnce(new Error('disk'));
    texts = require('./index');
  });
  // The detector answers asynchronously, so language and texts are settled only after this wait.
  await waitFor(() => expect(texts.Texts.isInitialized).toBe(true));
  return { Texts: texts.Texts, store, storedLanguage: () => store.getItem('settings.lang') };
}

beforeEach(() => mockLogFailure.mockClear());

describe('language at start', () => {
  // `language` and `home` can disagree: "fr" is kept as the code while its texts come from the
  // Vietnamese fallback, and "en-GB" finds "Home" through plain "en". With no locale, or with a
  // failed read, detection yields undefined and the service settles on "vi" without writing it, so
  // `after` stays null or keeps the stored "en". Codes that are empty or malformed, such as
  // "__proto__", give way to the device's language, which then replaces them in the store.
  it.each`
    case                                      | device          | stored           | readFails | language   | home           | after
    ${'first start on an English device'}     | ${['en']}       | ${undefined}     | ${false}  | ${'en'}    | ${'Home'}      | ${'en'}
    ${'first start on a French device'}       | ${['fr']}       | ${undefined}     | ${false}  | ${'fr'}    | ${'Trang chủ'} | ${'fr'}
    ${'the first listed locale decides'}      | ${['vi', 'en']} | ${undefined}     | ${false}  | ${'vi'}    | ${'Trang chủ'} | ${'vi'}
    ${'a stored "vi" on an English device'}   | ${['en']}       | ${'vi'}          | ${false}  | ${'vi'}    | ${'Trang chủ'} | ${'vi'}
    ${'a stored "en" on a Vietnamese device'} | ${['vi']}       | ${'en'}          | ${false}  | ${'en'}    | ${'Home'}      | ${'en'}
    ${'an empty stored code'}                 | ${['en']}       | ${''}            | ${false}  | ${'en'}    | ${'Home'}      | ${'en'}
    ${'a device that lists no locale'}        | ${[]}           | ${undefined}     | ${false}  | ${'vi'}    | ${'Trang chủ'} | ${null}
    ${'a stored choice that fails to read'}   | ${['vi']}       | ${'en'}          | ${true}   | ${'vi'}    | ${'Trang chủ'} | ${'en'}
    ${'a stored "__proto__"'}                 | ${['en']}       | ${'__proto__'}   | ${false}  | ${'en'}    | ${'Home'}      | ${'en'}
    ${'a stored "constructor"'}               | ${['vi']}       | ${'constructor'} | ${false}  | ${'vi'}    | ${'Trang chủ'} | ${'vi'}
    ${'a stored regional code'}               | ${['vi']}       | ${'en-GB'}       | ${false}  | ${'en-GB'} | ${'Home'}      | ${'en-GB'}
  `(
    '$case: language $language, stored $after',
    async ({ device, stored, readFails, language, home, after }) => {
      const { Texts, storedLanguage } = await start({ device, stored, readFails });
      expect(Texts.language).toBe(language);
      expect(Texts.t('Home')).toBe(home);
      // The detector does not wait for its write, so the store is polled until the code shows up.
      await waitFor(async () => expect(await storedLanguage()).toBe(after));
    },
  );

  it('logs a failed read of the stored choice', async () => {
    await start({ device: ['en'], readFails: true });
    expect(mockLogFailure).toHaveBeenCalledWith('detectLanguage', expect.any(Error));
  });
});

describe('lookup', () => {
  // The blank before " day" and " ngày" belongs to the text. French has no dictionary, so
  // "txtMinute" reads the Vietnamese "phút", and a key found in no dictionary, such as "Combo",
  // comes back as it is.
  it.each`
    device    | key            | text
    ${['en']} | ${'txtDay'}    | ${' day'}
    ${['vi']} | ${'txtDay'}    | ${' ngày'}
    ${['fr']} | ${'txtMinute'} | ${'phút'}
    ${['en']} | ${'Combo'}     | ${'Combo'}
    ${['vi']} | ${'Combo'}     | ${'Combo'}
    ${['en']} | ${'Ship COD'}  | ${'Ship COD'}
    ${['vi']} | ${'Ship COD'}  | ${'Ship COD'}
  `('$key on a $device device reads "$text"', async ({ device, key, text }) => {
    const { Texts } = await start({ device });
    expect(Texts.t(key)).toBe(text);
  });
});

describe('changing the language', () => {
  it('switches the texts and stores the new code for the next start', async () => {
    const { Texts, storedLanguage } = await start({ device: ['en'] });
    await Texts.changeLanguage('vi');
    expect(Texts.t('Account')).toBe('Tài khoản');
    await waitFor(async () => expect(await storedLanguage()).toBe('vi'));
  });

  it('stores a later choice after the stored one failed to read at start', async () => {
    // The failed read makes the detector skip one write. The fallback offered for caching at start
    // uses up that skip, so the choice made below must reach the store.
    const { Texts, storedLanguage } = await start({ device: ['vi'], stored: 'en', readFails: true });
    await Texts.changeLanguage('vi');
    await waitFor(async () => expect(await storedLanguage()).toBe('vi'));
  });

  it('keeps the language for this run when the code cannot be written', async () => {
    const { Texts, store } = await start({ device: ['en'] });
    // Set after start, when the write of the detected "en" has already been made, so the rejection
    // meets the write of "vi". The detector swallows it and the change still goes through.
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await Texts.changeLanguage('vi');
    expect(Texts.language).toBe('vi');
  });
});
