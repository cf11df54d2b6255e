/*
 * Runs the link helpers against a recording opener, so nothing leaves the test and the assertions
 * read which links reached the system, in order. `openLink` is the gate that checks the scheme;
 * `openFirstLink` and `openAppLink` go through it, which is why the refusal tests can expect an
 * empty `opened` list. The store-page tests pass the platform as an argument, while the
 * `openAppLink` test has to replace `Platform.OS`.
 */
import { Platform } from 'react-native';
import { recordLinksPerTest } from './recordLinksPerTest';
import { LinkRefusedError, openAppLink, openFirstLink, openLink, storePageLinks } from '.';

/**
 * Keep the holder and read `recorded.opener` inside each test: it is a getter over a variable
 * reassigned before every test, so destructuring it here would pin an opener that is never
 * installed.
 */
const recorded = recordLinksPerTest();
// Puts `Platform.OS` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each([
    'https://kestrin.vn/uu-dai',
    'http://m.me/kestrin',
    'tel://0901234567',
    'geo:0,0?q=10.7,106.6(Spa)',
    'maps://?ll=10.7,106.6',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=vn.kestrin',
    'fb-messenger://user-thread/1',
    'zalo://conversation?phone=0901234567',
    'HTTPS://KESTRIN.VN',
  ])('opens %s', async (url) => {
    await openLink(url);
    expect(recorded.opener.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    '/relative/path',
    'kestrin.vn',
    '',
  ])('refuses %p without handing it on', async (url) => {
    await expect(openLink(url)).rejects.toBeInstanceOf(LinkRefusedError);
    expect(recorded.opener.opened).toEqual([]);
  });

  it('rejects with the failure of the system', async () => {
    recorded.opener.failWith(new Error('no app'));
    await expect(openLink('tel://1')).rejects.toThrow('no app');
  });
});

describe('store pages', () => {
  const app = { appStoreId: 454638411, playStoreId: 'com.facebook.orca', appStoreLocale: 'vi' };
  it.each`
    os           | review   | pages
    ${'ios'}     | ${false} | ${['itms-apps://apps.apple.com/vi/app/id454638411', 'https://apps.apple.com/vi/app/id454638411']}
    ${'ios'}     | ${true}  | ${['itms-apps://apps.apple.com/vi/app/id454638411?action=write-review', 'https://apps.apple.com/vi/app/id454638411?action=write-review']}
    ${'android'} | ${false} | ${['market://details?id=com.facebook.orca', 'https://play.google.com/store/apps/details?id=com.facebook.orca']}
    ${'web'}     | ${true}  | ${['https://play.google.com/store/apps/details?id=com.facebook.orca']}
  `('on $os (rating: $review)', ({ os, review, pages }) => {
    expect(storePageLinks(app, review, os)).toEqual(pages);
  });

  it('encodes the ids it puts into a link', () => {
    expect(storePageLinks({ appStoreId: '1?x=2', playStoreId: 'a&b=c' }, false, 'android')).toEqual([
      'market://details?id=a%26b%3Dc',
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ]);
    // Unencoded slashes would let the id change the path; as `%2F` they keep `1/../2` a single
    // segment.
    expect(storePageLinks({ appStoreId: '1/../2', playStoreId: 'p' }, false, 'ios')[0]).toBe(
      'itms-apps://apps.apple.com/app/id1%2F..%2F2',
    );
  });

  it('falls back to the store web page when the store app does not open', async () => {
    recorded.opener.failWith(new Error('no store app'), (url) => url.startsWith('market:'));
    await openFirstLink(storePageLinks(app, false, 'android'));
    // Both links are listed because the recorder notes a link before it rejects: `market:` fails,
    // then the `https:` page opens.
    expect(recorded.opener.opened).toEqual(storePageLinks(app, false, 'android'));
  });
});

describe('openAppLink', () => {
  const messenger = {
    appName: 'Messenger',
    appStoreId: 454638411,
    playStoreId: 'com.facebook.orca',
    appStoreLocale: 'vi',
  };

  it('opens the link when an app takes it', async () => {
    await openAppLink('http://m.me/kestrin', messenger);
    expect(recorded.opener.opened).toEqual(['http://m.me/kestrin']);
  });

  it("opens the named app's store page when no app takes the link", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Only `canOpen` is affected, so the chat link is asked about but never opened, and it stays
    // out of `opened`.
    recorded.opener.cannotOpen((url) => url.startsWith('fb-messenger:'));
    await openAppLink('fb-messenger://user-thread/1', messenger);
    expect(recorded.opener.opened).toEqual(['itms-apps://apps.apple.com/vi/app/id454638411']);
  });

  it('refuses a link of a scheme the app does not use', async () => {
    await expect(openAppLink('javascript:1', messenger)).rejects.toBeInstanceOf(LinkRefusedError);
    expect(recorded.opener.opened).toEqual([]);
  });
});
