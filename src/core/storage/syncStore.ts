import * as SecureStore from 'expo-secure-store';
import { uuid } from 'expo-modules-core';
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './KeyValueStore';

const KEY_NAME = 'orvela.store-key';
const keychain: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// 32 hex digits from the system's secure random source: the version and variant digits of a v4 UUID
// are fixed, so they are dropped.
function newKey(): string {
  const digits = () =>
    uuid
      .v4()
      .replace(/-/g, '')
      .replace(/^(.{12}).(.{3}).(.*)$/, '$1$2$3');
  return (digits() + digits()).slice(0, 32);
}

// Callers read the store at once from the first line of code, so the key comes from the keychain's
// blocking calls before the store opens; it is made on the first launch and never leaves the keychain.
function storeKey(): string {
  const kept = SecureStore.getItem(KEY_NAME, keychain);
  if (kept) return kept;
  const made = newKey();
  SecureStore.setItem(KEY_NAME, made, keychain);
  return made;
}

/** The app's one synchronous store: the default MMKV instance, encrypted at rest. */
export const syncStore: KeyValueStore = createMMKV({
  id: 'mmkv.default',
  encryptionKey: storeKey(),
  encryptionType: 'AES-256',
});
