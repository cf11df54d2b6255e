/*
 * Checks how the store module obtains its encryption key, with the keychain and MMKV replaced by
 * mocks. The key is settled while the module loads, so `openStore` loads a fresh copy each time
 * and returns the configuration passed to `createMMKV`. Passing the same map twice plays two
 * launches on one device.
 */
import type { Configuration } from 'react-native-mmkv';

// Loads the store module afresh against a keychain that persists in `keychain` between loads.
function openStore(keychain: Map<string, string>): Configuration {
  let config: Configuration | undefined;
  // `doMock` is not hoisted, so the mocks can close over `keychain` and `config`, but they must be
  // registered before the `require`.
  jest.isolateModules(() => {
    jest.doMock('expo-secure-store', () => ({
      AFTER_FIRST_UNLOCK: 0,
      getItem: (key: string) => keychain.get(key) ?? null,
      setItem: (key: string, value: string) => void keychain.set(key, value),
    }));
    jest.doMock('react-native-mmkv', () => ({
      createMMKV: (given: Configuration) => {
        config = given;
        return {};
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per launch
    require('./syncStore');
  });
  // Set by the mocked `createMMKV` during the `require`, which is synchronous.
  return config!;
}

describe('syncStore', () => {
  it('opens the default instance encrypted with a random key made once and kept in the keychain', () => {
    const keychain = new Map<string, string>();

    const first = openStore(keychain);
    const second = openStore(keychain);

    expect(first).toMatchObject({ id: 'mmkv.default', encryptionType: 'AES-256' });
    expect(first.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    // Exactly one entry after two loads: the second load found the key and wrote no other.
    expect([...keychain.values()]).toEqual([first.encryptionKey]);
    expect(second.encryptionKey).toBe(first.encryptionKey);
  });

  it('makes a different key on another device', () => {
    expect(openStore(new Map()).encryptionKey).not.toBe(openStore(new Map()).encryptionKey);
  });
});
