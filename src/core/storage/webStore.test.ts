/*
 * Runs `webStore` over an in-memory storage, so no browser is needed. The tests cover the way
 * values become text and back, the prefix that separates its entries from others in the same
 * storage, and the fallback for refused writes. For that last part `setItem` is made to throw, and
 * the storage is inspected beside the store to tell where a value is held.
 */
import { memoryStorage, webStore } from './webStore';

describe('webStore', () => {
  it.each([
    ['a number', 42, 'getNumber', 42],
    ['zero', 0, 'getNumber', 0],
    ['a negative fraction', -1.5, 'getNumber', -1.5],
    ['true', true, 'getBoolean', true],
    ['false', false, 'getBoolean', false],
    ['JSON text', '"0901234567"', 'getString', '"0901234567"'],
    ['empty text', '', 'getString', ''],
  ] as const)('reads back %s', (_what, value, getter, expected) => {
    const store = webStore(memoryStorage());
    // Values are stored as text, -1.5 as '-1.5', and the getter chosen by the row turns them back.
    store.set('k', value);
    expect(store[getter]('k')).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['text under getNumber', 'abc'],
    ['empty text under getNumber', ''],
  ])('answers undefined for %s', (_what, stored) => {
    const store = webStore(memoryStorage());
    if (stored !== undefined) store.set('k', stored);
    // 'abc' converts to NaN and is rejected. Empty text needs its own check in the getter, because
    // `Number('')` is 0.
    expect(store.getNumber('k')).toBeUndefined();
    expect(store.getBoolean('k')).toBeUndefined();
    if (stored === undefined) expect(store.getString('k')).toBeUndefined();
  });

  it('empties only its own entries, leaving the asynchronous store in the same storage alone', () => {
    // Neither key starts with `sync:`, so `clearAll` passes over both.
    const storage = memoryStorage({ 'settings.lang': 'en', KEY_PROMO: '{}' });
    const store = webStore(storage);
    store.set('KEY_TOKEN', 't');
    store.set('root', '{}');
    store.set('auth', '{}');

    store.clearAll();

    expect(['KEY_TOKEN', 'root', 'auth'].some((key) => store.contains(key))).toBe(false);
    expect(storage.getItem('settings.lang')).toBe('en');
    expect(storage.getItem('KEY_PROMO')).toBe('{}');
  });

  it('removes an entry, and removing it again does nothing', () => {
    const store = webStore(memoryStorage());
    store.set('k', 'v');
    store.remove('k');
    store.remove('k');
    expect(store.contains('k')).toBe(false);
    expect(store.getString('k')).toBeUndefined();
  });
  it('keeps what a full storage refuses for this visit, until it is removed or written through', () => {
    // The seed carries the default prefix, so the store sees it as its own KEY_TOKEN with the
    // value 'old'.
    const storage = memoryStorage({ 'sync:KEY_TOKEN': 'old' });
    const store = webStore(storage);
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    store.set('KEY_TOKEN', 'new');
    store.set('n', 7);
    expect([store.getString('KEY_TOKEN'), store.getNumber('n'), store.contains('n')]).toEqual([
      'new',
      7,
      true,
    ]);
    // The old text is still in the storage, so reads must look at the held value first to answer
    // 'new'.
    expect(storage.getItem('sync:KEY_TOKEN')).toBe('old');

    store.remove('KEY_TOKEN');
    // Removal has to drop both copies; dropping only the held 'new' would bring 'old' back.
    expect(store.getString('KEY_TOKEN')).toBeUndefined();
    setItem.mockRestore();
    store.set('n', 8);
    // A write that succeeds also discards the held 7, which would otherwise keep hiding the 8.
    expect([store.getNumber('n'), storage.getItem('sync:n')]).toEqual([8, '8']);
    store.set('k', 'v');
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    // Now 'v' is in the storage and 'w' is held in memory, so `clearAll` must empty both places
    // for `contains` to answer false.
    store.set('k', 'w');
    store.clearAll();
    expect(store.contains('k')).toBe(false);
  });
});
