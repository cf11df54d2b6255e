/*
 * Checks the constants that the configuration index exports, given a settings profile. The modules
 * behind it derive their values once, while loading, so `loadConfig` loads the whole set anew for
 * each profile. The cases start from the `tenant` profile, which names no origins, timeouts or
 * gateways and so shows the defaults, and spread overrides over it to show what a profile can
 * replace.
 */
import type { BuildSettings } from './buildSettings';

const tenant: BuildSettings = {
  platformDomain: 'brelva.example',
  platformApiHost: 'api.brelva.example',
  domainApp: 'kestrin',
  orgId: '31',
  apiKey: 'key_0000000000000000000000000000000000000',
  mapToken: 'pk.map.token',
  appStoreId: '1234567890',
  playStoreId: 'vn.kestrin.app',
  hotline: '0281234567',
  messengerLink: 'https://m.me/kestrin',
  marketplaceUrl: 'https://market.brelva.example/',
  logoUrl: 'https://cdn.brelva.example/logo.png',
  appName: 'Kestrin',
  zaloMiniApp: 'https://zalo.example/s/4242/',
};

/**
 * Only `buildSettings` is mocked, so the origins, hosts, topics and gateways are worked out by the
 * real modules. `doMock` is not hoisted, unlike `jest.mock`, which lets it use the `settings`
 * argument; it has to run before the `require`.
 */
function loadConfig(settings: BuildSettings): typeof import('./index') {
  let config: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./buildSettings', () => ({ buildSettings: settings }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per settings profile
    config = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so `config` is assigned by now; the compiler
  // cannot see that.
  return config!;
}

describe('configuration', () => {
  it('builds every address on https from the tenant and platform hosts', () => {
    expect(loadConfig(tenant)).toMatchObject({
      domainApp: 'kestrin',
      domainLogin: '',
      ORG_ID: '31',
      API_HOST: 'https://kestrin.brelva.example/quessa/',
      URL_DEPLOY: 'https://kestrin.brelva.example/quessa/v1/',
      URL_DEPLOY_V2: 'https://kestrin.brelva.example/quessa/v2/',
      BaseURLRaDe: 'https://api.brelva.example/v1/',
      platformWebOrigin: 'https://brelva.example',
      API_TIMEOUT: 20000,
      X_API_KEY: tenant.apiKey,
      API_KEY: tenant.apiKey,
      APP_NAME: 'Kestrin',
      appName: 'Kestrin',
      PhoneNumberDefault: '0281234567',
      linkAppMess: 'https://m.me/kestrin',
      appStoreId: '1234567890',
      playStoreId: 'vn.kestrin.app',
      appStoreBundle: 'vn.kestrin.app',
      API_FE: 'https://market.brelva.example',
      ZALO_MINI_APP: 'https://zalo.example/s/4242',
      LOGO_APP_URL: 'https://cdn.brelva.example/logo.png',
      keyMap: 'pk.map.token',
      StaffApiV2: false,
      DEEP_LINK: 'vadozavaze://zoz',
      appStoreLocale: 'vi',
      dealPageUrl: 'https://brelva.example/',
    });
  });

  it('takes the origins a settings profile names', () => {
    // Three different ports show which origin each address is built on; with a single one, a
    // mix-up would pass unnoticed.
    const config = loadConfig({
      ...tenant,
      tenantOrigin: 'http://127.0.0.1:8790',
      platformOrigin: 'http://127.0.0.1:8791',
      platformWebOrigin: 'http://127.0.0.1:8792',
    });
    expect(config.API_HOST).toBe('http://127.0.0.1:8790/quessa/');
    expect(config.URL_DEPLOY_V2).toBe('http://127.0.0.1:8790/quessa/v2/');
    expect(config.BaseURLRaDe).toBe('http://127.0.0.1:8791/v1/');
    expect(config.platformWebOrigin).toBe('http://127.0.0.1:8792');
    expect(config.dealPageUrl).toBe('http://127.0.0.1:8792/');
    // A deal page named by the profile is taken unchanged, ahead of the fallback to the web
    // origin.
    expect(loadConfig({ ...tenant, dealPageUrl: 'https://brelva.example/spa' }).dealPageUrl).toBe(
      'https://brelva.example/spa',
    );
  });

  it('offers the gateways a profile names, and sends Payon back to the tenant host', () => {
    expect(loadConfig(tenant)).toMatchObject({ payonReturnAddress: 'https://kestrin.brelva.example/payon' });
    expect(loadConfig(tenant).radeMethodId).toBeUndefined();
    const config = loadConfig({
      ...tenant,
      tenantOrigin: 'http://127.0.0.1:8793',
      radeMethodId: 21,
      payonMethodId: 22,
      radeWalletScheme: 'rade',
    });
    expect(config).toMatchObject({
      radeMethodId: 21,
      payonMethodId: 22,
      radeWalletScheme: 'rade',
      payonReturnAddress: 'http://127.0.0.1:8793/payon',
    });
  });

  it('names the push topics after the tenant', () => {
    const config = loadConfig(tenant);
    // The topic for all is a fixed text without the tenant's host; the other three contain it, and
    // the user's own topic adds the id to `TOPIC_USER` after a hyphen.
    expect(config.TOPIC_ALL).toBe('brelva..all');
    expect(config.TOPIC_GUEST).toBe('kestrin.brelva.example..guest');
    expect(config.TOPIC_USER).toBe('brelva-quessa..kestrin.brelva.example..user');
    expect(config.TOPIC_USER_ID(1024)).toBe('brelva-quessa..kestrin.brelva.example..user-1024');
  });

  it('names every storage entry by its own text', () => {
    const config = loadConfig(tenant) as unknown as Record<string, unknown>;
    const names = [
      'KEY_TOKEN',
      'KEY_TOKEN_RADE',
      'KEY_FCM',
      'KEY_UID',
      'KEY_PHONE',
      'KEY_REVIEW_DONE',
      'KEY_PROMO',
      'KEY_CART',
      'IS_FIRST_LAUNCH',
      'KEY_SETTING',
      'KEY_APPOINTMENT',
      'KEY_PROMO_NEW',
      'CHECK_DELETE_ACCOUNT',
    ];
    // A missing export would read as undefined and fail here. As each text equals its own name, no
    // two of these entries can share a place in a store.
    expect(names.map((name) => config[name])).toEqual(names);
  });
});
