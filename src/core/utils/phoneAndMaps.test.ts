/*
 * Covers phone clean-up, the fallback map point, and the links behind calling and opening a map. A
 * recording opener stands in for the device, so the tests compare the exact link text that would
 * be opened. `openMaps` and `onCall` return before the link has opened, which is why their tests
 * let pending promises finish before looking at what was recorded.
 */
import { Platform } from 'react-native';
import { recordFailures } from '@/core/log/testing';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { checkLngLat, DEFAULT_MAP_POINT } from './checkLngLat';
import { FormatPhone } from './FormatPhone';
import { onCall } from './onCall';
import { openMaps } from './openMaps';

const recorded = recordLinksPerTest();
const failures = recordFailures();
// Also puts back the `Platform.OS` that the map tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the queued promise callbacks, so by then a rejected open has reached
 * its `catch`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Non-digits go first, then the rest is cut to ten: "+84 (90) 123.45.678" holds twelve digits and
// loses its last two. The country code is kept, not turned into a leading 0.
it.each`
  phone                    | digits
  ${'0901 234 567'}        | ${'0901234567'}
  ${'+84 (90) 123.45.678'} | ${'8490123456'}
  ${'090123456789'}        | ${'0901234567'}
  ${'hotline'}             | ${''}
  ${''}                    | ${''}
  ${undefined}             | ${''}
`('FormatPhone("$phone") is "$digits"', ({ phone, digits }) => {
  expect(FormatPhone(phone)).toBe(digits);
});

describe('checkLngLat', () => {
  const point = { latitude: 21.0285, longitude: 105.8542 };
  // A latitude of 0 or below falls back to the default point, even where it names a real place.
  // Numeric texts pass and stay texts.
  it.each`
    coordinate                                   | result
    ${point}                                     | ${point}
    ${{ latitude: '21.0285', longitude: '105' }} | ${{ latitude: '21.0285', longitude: '105' }}
    ${{ latitude: 0, longitude: 105 }}           | ${DEFAULT_MAP_POINT}
    ${{ latitude: -33.86, longitude: 151.2 }}    | ${DEFAULT_MAP_POINT}
    ${{ latitude: 'n/a', longitude: 105 }}       | ${DEFAULT_MAP_POINT}
    ${undefined}                                 | ${DEFAULT_MAP_POINT}
  `('$coordinate gives $result', ({ coordinate, result }) => {
    expect(checkLngLat(coordinate)).toEqual(result);
  });

  it('answers the same record, not a copy', () => {
    expect(checkLngLat(point)).toBe(point);
  });
});

describe('openMaps', () => {
  const point = { latitude: 10.77, longitude: 106.7 };
  // The brackets in the label must be encoded too, because the geo link wraps the label in
  // brackets of its own. Any system other than Android gets the Apple Maps link, "web" included.
  it.each`
    os           | link
    ${'android'} | ${'geo:0,0?q=10.77,106.7(Kestrin%20%28Qu%E1%BA%ADn%201%29%20%26%20spa)'}
    ${'ios'}     | ${'https://maps.apple.com/?ll=10.77,106.7&q=Kestrin%20%28Qu%E1%BA%ADn%201%29%20%26%20spa'}
    ${'web'}     | ${'https://maps.apple.com/?ll=10.77,106.7&q=Kestrin%20%28Qu%E1%BA%ADn%201%29%20%26%20spa'}
  `('on $os opens $link', async ({ os, link }) => {
    jest.replaceProperty(Platform, 'OS', os);
    openMaps(point, 'Kestrin (Quận 1) & spa');
    await settle();
    expect(recorded.opener.opened).toEqual([link]);
  });

  // Callers cannot await `openMaps`, so a failure must end in the log rather than as an unhandled
  // rejection.
  it('only logs a failed open', async () => {
    recorded.opener.failWith(new Error('no map app'));
    expect(() => openMaps(point, 'Kestrin')).not.toThrow();
    await settle();
    expect(failures).toEqual([{ where: 'openMaps', line: expect.stringContaining('no map app') }]);
  });
});

describe('onCall', () => {
  // "?", "=" and "#" are escaped so they stay part of the number, while the "+" of a country code
  // is turned back after encoding.
  it.each`
    phone             | link
    ${'0901234567'}   | ${'tel://0901234567'}
    ${'+84901234567'} | ${'tel://+84901234567'}
    ${'090?x=1#2'}    | ${'tel://090%3Fx%3D1%232'}
  `('dials $phone through $link', async ({ phone, link }) => {
    onCall(phone);
    await settle();
    expect(recorded.opener.opened).toEqual([link]);
  });
});
