/** @jest-environment node */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadBuildSettings, loadSettings } from './load';

/**
 * Read straight from disk and not through the loader, so the cases start from raw values and the
 * key check further down compares against something the loader has not touched.
 */
const sandbox = JSON.parse(readFileSync(join(__dirname, 'sandbox.json'), 'utf8'));
/**
 * The process id keeps test runs in parallel processes from writing and deleting each other's
 * profile.
 */
const profile = `gateway-check-${process.pid}`;
const file = join(__dirname, `${profile}.json`);
// With force, the removal stays quiet after tests that write no profile of their own.
afterEach(() => rmSync(file, { force: true }));

/**
 * Writes the sandbox values with the overrides on top, then hands back the load not yet run: a
 * test either calls it or gives it to toThrow, which needs a function. The file is written at
 * once, so a second call replaces what the first would have read.
 */
const load = (extra: object) => {
  writeFileSync(file, JSON.stringify({ ...sandbox, ...extra }));
  return () => loadSettings(profile);
};

describe('gateway settings', () => {
  it('takes method ids and a wallet scheme', () => {
    expect(load({ radeMethodId: 21, payonMethodId: 22, radeWalletScheme: 'rade' })()).toMatchObject({
      radeMethodId: 21,
      payonMethodId: 22,
      radeWalletScheme: 'rade',
    });
  });

  it.each([
    ['an id of a method the chooser has', { radeMethodId: 9 }],
    ['the same id twice', { radeMethodId: 21, payonMethodId: 21 }],
    ['an id as text', { payonMethodId: '22' }],
    ['a fraction', { payonMethodId: 2.5 }],
    ['a scheme that runs code', { radeWalletScheme: 'javascript' }],
    ['a scheme with its colon', { radeWalletScheme: 'rade:' }],
    ['a gallery flag that is no boolean', { uiGallery: 'yes' }],
    ['a time-out as text', { apiTimeoutMs: '5000' }],
    ['a time-out under a second', { legacyTimeoutMs: 10 }],
  ])('refuses %s', (_, extra) => {
    // Given a string, toThrow looks for it inside the message, so each case proves that the
    // refusal names the profile's file, not which setting caused it.
    expect(load(extra)).toThrow(`settings/${profile}.json`);
  });

  it('leaves both gateways out of the sandbox profile and in the gateway profile', () => {
    expect(loadSettings('sandbox')).not.toHaveProperty('radeMethodId');
    expect(loadSettings('sandbox-gateways')).toMatchObject({ radeMethodId: 21, payonMethodId: 22 });
  });
});

describe('addresses relative to the page', () => {
  it('keeps the sandbox profile on the page it is served from, until an origin is given', () => {
    expect(loadSettings('sandbox')).toMatchObject({
      tenantOrigin: '/',
      platformOrigin: '/',
      logoUrl: '/static/logo.png',
    });
    // With an origin given, '/' turns into the bare origin without a closing slash, and paths
    // stand right after the port. The key comes through unchanged.
    expect(loadBuildSettings({ ORVELA_ORIGIN: 'http://127.0.0.1:8790' })).toMatchObject({
      tenantOrigin: 'http://127.0.0.1:8790',
      platformWebOrigin: 'http://127.0.0.1:8790',
      marketplaceUrl: 'http://127.0.0.1:8790/marketplace',
      zaloMiniApp: 'http://127.0.0.1:8790/marketplace/__mini-app',
      dealPageUrl: 'http://127.0.0.1:8790/quessa/pages/brelva',
      apiKey: sandbox.apiKey,
    });
    // Only the /app after the port is refused; the same scheme, host and port pass above.
    expect(() => loadBuildSettings({ ORVELA_ORIGIN: 'http://127.0.0.1:8790/app' })).toThrow(
      'must be a scheme and a host',
    );
  });

  it.each([
    ['an origin with a path', { tenantOrigin: '/quessa' }],
    ['an origin of another scheme', { platformOrigin: 'ftp://files.example' }],
    ['a link to another host without a scheme', { logoUrl: '//cdn.example/logo.png' }],
    ['a path with a blank', { messengerLink: '/chat/mess enger' }],
    ['a deal page that runs code', { dealPageUrl: 'javascript:alert(1)' }],
    ['a Zalo mini-app of another scheme', { zaloMiniApp: 'zalo://mini-app/1' }],
    ['a Zalo mini-app address with a query', { zaloMiniApp: 'https://zalo.example/s/1?env=dev' }],
    ['a Zalo mini-app on another host without a scheme', { zaloMiniApp: '//zalo.example/s/1' }],
  ])('refuses %s', (_, extra) => {
    expect(load(extra)).toThrow(`settings/${profile}.json`);
  });
});
