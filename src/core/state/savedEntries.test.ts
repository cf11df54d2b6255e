/*
 * Checks that the saved sign-in entry loses its tokens directly in storage, with no Redux store
 * involved, or is removed when no record can be read from it.
 */
import { blankSavedSignInTokens } from './savedEntries';
import { memorySyncStore } from './testing/memoryStores';

describe('blankSavedSignInTokens', () => {
  it('keeps the saved record without its tokens', () => {
    const storage = memorySyncStore();
    const record = { id: 7, telephone: '0901234567', token: 'p1', ci_api_token: 't1' };
    storage.set(
      'persist:auth',
      JSON.stringify({ userLogin: JSON.stringify(record), _persist: '{"version":-1}' }),
    );
    blankSavedSignInTokens(storage);
    // The inner record is compared as text, so the order of its fields counts too.
    expect(JSON.parse(storage.getString('persist:auth')!)).toEqual({
      userLogin: JSON.stringify({ ...record, token: '', ci_api_token: '' }),
      _persist: '{"version":-1}',
    });
  });

  it.each([
    ['cannot be read', 'not json {"token":"p1"}'],
    ['holds a record that is a text', JSON.stringify({ userLogin: '"p1"' })],
    ['holds no record', JSON.stringify({ _persist: '{}' })],
  ])('removes an entry that %s, whatever it holds', (_case, text) => {
    const storage = memorySyncStore();
    storage.set('persist:auth', text);
    // A second entry shows that the removal touches the sign-in key alone.
    storage.set('persist:root', 'cart');
    blankSavedSignInTokens(storage);
    expect([...storage.entries]).toEqual([['persist:root', 'cart']]);
  });
});
