import { KEY_FCM, KEY_TOKEN, KEY_TOKEN_RADE } from '@/core/config/storageKeys';
import { syncStore } from './syncStore';

// Every reader of the sign-in decides through these: a stored text of blanks is no token.
const tokenOrNone = (stored: string | undefined) => (stored?.trim() ? stored : undefined);

/** Static operations over the synchronous store. An absent entry reads as `undefined`. */
export class LocalStorage {
  private constructor() {}

  static setItem(key: string, value: string | number | boolean): void {
    syncStore.set(key, value);
  }

  static getString(key: string): string | undefined {
    return syncStore.getString(key);
  }

  static getBoolean(key: string): boolean | undefined {
    return syncStore.getBoolean(key);
  }

  static getNumber(key: string): number | undefined {
    return syncStore.getNumber(key);
  }

  static removeItem(key: string): void {
    syncStore.remove(key);
  }

  /** Empties the whole store, the saved state slices included. */
  static removeAll(): void {
    syncStore.clearAll();
  }

  static getKeyToken(): string | undefined {
    return tokenOrNone(syncStore.getString(KEY_TOKEN));
  }

  static setKeyToken(token: string): void {
    syncStore.set(KEY_TOKEN, token);
  }

  static removeKeyToken(): void {
    syncStore.remove(KEY_TOKEN);
  }

  static getKeyTokenRADE(): string | undefined {
    return tokenOrNone(syncStore.getString(KEY_TOKEN_RADE));
  }

  static setKeyTokenRADE(token: string): void {
    syncStore.set(KEY_TOKEN_RADE, token);
  }

  static removeKeyTokenRADE(): void {
    syncStore.remove(KEY_TOKEN_RADE);
  }

  static getFcmToken(): string | undefined {
    return syncStore.getString(KEY_FCM);
  }

  static setFcmToken(token: string): void {
    syncStore.set(KEY_FCM, token);
  }

  static removeFcmToken(): void {
    LocalStorage.removeItem(KEY_FCM);
  }
}
