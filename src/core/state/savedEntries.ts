import { KEY_PREFIX } from 'redux-persist';
import type { SyncKeyValue } from './createPersistStorage';
import { withoutTokens } from './slices/withoutTokens';

/** Entry keys under the persistence layer's prefix ("persist:"). */
export const CART_ENTRY = 'root';
export const LOGIN_ENTRY = 'auth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Blanks the tokens of the saved sign-in record straight in the store, for a sign-out that comes
 * before the store's dispatch can do it. An entry that cannot be read as a record goes whole: it would
 * not be restored anyway, and it may still hold a token.
 */
export function blankSavedSignInTokens(store: SyncKeyValue): void {
  const key = `${KEY_PREFIX}${LOGIN_ENTRY}`;
  const text = store.getString(key);
  if (text === undefined) return;
  try {
    const entry: unknown = JSON.parse(text);
    const record: unknown =
      isRecord(entry) && typeof entry.userLogin === 'string' && JSON.parse(entry.userLogin);
    if (isRecord(entry) && isRecord(record)) {
      store.set(key, JSON.stringify({ ...entry, userLogin: JSON.stringify(withoutTokens(record)) }));
      return;
    }
  } catch {
    // Unreadable: removed below.
  }
  store.remove(key);
}
