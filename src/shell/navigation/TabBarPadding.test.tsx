import { bottomStripHeight } from './TabBarPadding';

/** The bar height as a fresh load of the module fixes it on this platform and window. */
function barHeightAt(os: string, width: number, height: number): number {
  let value = 0;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case */
    const { Dimensions, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    value = require('./TabBarPadding').TAB_BAR_HEIGHT;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return value;
}

describe('the floating tab bar', () => {
  it.each([
    ['android', 390, 844, 70],
    ['android', 412, 915, 50],
    ['web', 390, 844, 50],
  ])('on %s in a window %i wide and %i high is %i high', (os, width, height, barHeight) => {
    expect(barHeightAt(os, width, height)).toBe(barHeight);
  });

  it.each([
    ['ios', 34, 22],
    ['ios', 0, 1],
    ['android', 24, 10],
    ['android', 0, 2],
    ['web', 0, 2],
  ])('on %s with a bottom inset of %i closes with a strip %i high', (os, inset, height) => {
    expect(bottomStripHeight(os, inset)).toBe(height);
  });
});
