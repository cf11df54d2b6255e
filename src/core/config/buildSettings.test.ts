/*
 * Loads the settings module afresh for each case, under a chosen profile and page, and checks
 * which addresses come out. The module computes its export while it loads, so `read` puts the page
 * and the mocked build config in place first, and a refused profile shows as an error thrown by
 * the load itself.
 */
import { loadSettings } from '../../../settings/load';
import type { BuildSettings } from './buildSettings';

// The sandbox profile as the build embeds it: its addresses relative to the page.
const relative = loadSettings('sandbox');

function read(settings: BuildSettings, location?: object): BuildSettings {
  const place = globalThis as { location?: object };
  const before = place.location;
  place.location = location;
  try {
    let read: BuildSettings | undefined;
    // A separate module registry makes `require` run the module again; a cached copy would keep
    // the settings of an earlier case.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read per page
      read = require('./buildSettings').buildSettings;
    });
    return read!;
  } finally {
    // Runs when the load throws too, so a refused case does not leave its page behind for the
    // next.
    place.location = before;
  }
}

describe('build settings', () => {
  it('puts the addresses relative to the page on the origin the page came from', () => {
    const page = { protocol: 'http:', origin: 'http://127.0.0.1:41234' };
    expect(read(relative, page)).toMatchObject({
      tenantOrigin: 'http://127.0.0.1:41234',
      platformOrigin: 'http://127.0.0.1:41234',
      logoUrl: 'http://127.0.0.1:41234/static/logo.png',
      dealPageUrl: 'http://127.0.0.1:41234/quessa/pages/brelva',
      apiKey: relative.apiKey,
    });
  });

  it('leaves a profile of named hosts as it is, on any page or none', () => {
    const named = { ...relative, tenantOrigin: 'https://kestrin.brelva.example', platformOrigin: undefined };
    const plain = { ...named, platformWebOrigin: undefined, logoUrl: 'https://cdn.example/l.png' };
    const links = {
      messengerLink: 'https://m.me/k',
      marketplaceUrl: 'https://m.example',
      zaloMiniApp: 'https://zalo.example/s/4242',
      dealPageUrl: undefined,
    };
    // `toEqual` treats a key holding undefined as absent, so the undefined entries need no special
    // handling.
    expect(read({ ...plain, ...links })).toEqual({ ...plain, ...links });
  });

  it.each([
    ['no page at all (a device)', undefined],
    ['a page of a file', { protocol: 'file:', origin: 'null' }],
  ])('refuses relative addresses on %s, saying why', (_, page) => {
    // The file page's origin is the text 'null', which is truthy, so it is the protocol check that
    // turns it away.
    expect(() => read(relative, page)).toThrow('relative to the page');
  });
});
