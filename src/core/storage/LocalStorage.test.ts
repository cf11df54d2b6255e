/*
 * Exercises the static `LocalStorage` operations together with the synchronous store beneath them.
 * Some tests write through one and read through the other, which shows that both work on the same
 * entries under the same keys. That store outlives a single test, so it is emptied before each
 * one.
 */
import { KEY_FCM, KEY_PHONE, KEY_TOKEN, KEY_TOKEN_RADE, KEY_UID } from '@/core/config';
import { storage } from '@/core/config/appConstants';
import { LocalStorage, syncStore } from '@/core/storage';

beforeEach(() => LocalStorage.removeAll());

describe('LocalStorage', () => {
  it.each([
    ['getString', () => LocalStorage.getString('missing')],
    ['getNumber', () => LocalStorage.getNumber(KEY_UID)],
    ['getBoolean', () => LocalStorage.getBoolean('missing')],
    ['getKeyToken', () => LocalStorage.getKeyToken()],
    ['getKeyTokenRADE', () => LocalStorage.getKeyTokenRADE()],
    ['getFcmToken', () => LocalStorage.getFcmToken()],
  ])('%s of an absent entry answers undefined', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it('reads back each kind of value as it was written', () => {
    LocalStorage.setItem(KEY_UID, 1024);
    // A stored `false` must come back as `false`, distinct from the undefined of an absent entry.
    LocalStorage.setItem('flag', false);
    LocalStorage.setItem(KEY_PHONE, JSON.stringify('0901234567'));

    expect(LocalStorage.getNumber(KEY_UID)).toBe(1024);
    expect(LocalStorage.getBoolean('flag')).toBe(false);
    // `getString` does not parse: the 10 digits come back as 12 characters, with the JSON quotes
    // still around them.
    expect(LocalStorage.getString(KEY_PHONE)).toBe('"0901234567"');
    expect(JSON.parse(LocalStorage.getString(KEY_PHONE)!)).toBe('0901234567');
  });

  it('replaces a value written again', () => {
    LocalStorage.setKeyToken('first');
    LocalStorage.setKeyToken('second');
    expect(LocalStorage.getKeyToken()).toBe('second');
  });

  // The methods are passed detached from their class. That works because their bodies name
  // `syncStore` or `LocalStorage` and never use `this`.
  it.each([
    [
      'tenant token',
      KEY_TOKEN,
      LocalStorage.setKeyToken,
      LocalStorage.getKeyToken,
      LocalStorage.removeKeyToken,
    ],
    [
      'platform token',
      KEY_TOKEN_RADE,
      LocalStorage.setKeyTokenRADE,
      LocalStorage.getKeyTokenRADE,
      LocalStorage.removeKeyTokenRADE,
    ],
    ['push token', KEY_FCM, LocalStorage.setFcmToken, LocalStorage.getFcmToken, LocalStorage.removeFcmToken],
  ])('keeps the %s under %s and removes it harmlessly twice', (_what, key, set, get, remove) => {
    set('abc123');
    expect(LocalStorage.getString(key)).toBe('abc123');
    expect(get()).toBe('abc123');

    remove();
    remove();
    expect(get()).toBeUndefined();
    // The token getters also answer undefined for a blank text, so only `contains` proves that the
    // entry itself is gone.
    expect(syncStore.contains(key)).toBe(false);
  });

  it.each([
    ['getKeyToken', KEY_TOKEN, () => LocalStorage.getKeyToken()],
    ['getKeyTokenRADE', KEY_TOKEN_RADE, () => LocalStorage.getKeyTokenRADE()],
  ])('%s reads a stored text of blanks as no token, and a token as it was stored', (_name, key, read) => {
    // Each of these trims to an empty string, which is falsy, so the getter answers undefined
    // although the entry exists.
    for (const blank of ['', ' ', '  \t\r\n ']) {
      syncStore.set(key, blank);
      expect(read()).toBeUndefined();
    }
    syncStore.set(key, ' abc ');
    // Trimming only decides whether there is a token; the text returned keeps its outer spaces.
    expect(read()).toBe(' abc ');
  });

  it('removeAll empties the whole store, saved state slices included', () => {
    LocalStorage.setKeyToken('tenant');
    LocalStorage.setKeyTokenRADE('platform');
    LocalStorage.setItem(KEY_UID, 7);
    // The slices are written directly to the store, under keys that `LocalStorage` has no methods
    // of its own for, to show that clearing is not limited to the keys it knows.
    syncStore.set('root', JSON.stringify({ services: [{ id: 1 }], services_amount: [2] }));
    syncStore.set('auth', JSON.stringify({ userLogin: { token: 'x' } }));

    LocalStorage.removeAll();

    for (const key of [KEY_TOKEN, KEY_TOKEN_RADE, KEY_UID, 'root', 'auth']) {
      expect(syncStore.contains(key)).toBe(false);
    }
  });

  it('shares one store with the handle the constants offer', () => {
    // Written through one handle, read through the second and cleared through the third; separate
    // stores would fail one of the two checks.
    storage.set('root', '{}');
    expect(syncStore.getString('root')).toBe('{}');
    LocalStorage.removeAll();
    expect(storage.contains('root')).toBe(false);
  });
});
