/*
 * Pins which window sizes get the taller bar on each platform, by handing `isTallPhone` plain
 * numbers.
 */
import { isTallPhone } from './isIphoneX';

/**
 * As the screen size it leaves the window alone to decide; as the window it forces the fallback.
 */
const none = { width: 0, height: 0 };

describe('the taller tab bar', () => {
  it.each([
    ['android', 896, 414, true],
    ['android', 844, 390, false],
    ['android', 390, 844, true],
    ['android', 393, 852, true],
    ['android', 412, 915, false],
    ['ios', 375, 812, true],
    ['android', 375, 812, false],
    ['ios', 812, 375, true],
    ['web', 390, 844, false],
  ])('%s window %i wide and %i high: %s', (os, width, height, expected) => {
    expect(isTallPhone(os, { width, height }, none)).toBe(expected);
  });

  it('falls back to the screen size when the window reports none', () => {
    expect(isTallPhone('android', none, { width: 390, height: 844 })).toBe(true);
  });
});
