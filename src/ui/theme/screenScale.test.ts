/*
 * Checks the tablet rule and the size scaling against made-up windows. Widths reach the code by
 * two routes, the mocked `Dimension` and `Dimensions.get`, so the scaling case sets both.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { isTablet, roundingDecimalRatioToScreenWidth, scale, scaleFontSize } from './screenScale';

const mockWindow = { screenWidth: 360, screenHeight: 740 };
// Jest hoists this above the imports, so the factory runs before `mockWindow` has its value; the
// getter puts off the read until a function asks.
jest.mock('./Dimension', () => ({
  get Dimension() {
    return mockWindow;
  },
}));

afterEach(() => jest.restoreAllMocks());

it.each`
  width   | height  | ratio  | tablet
  ${768}  | ${1024} | ${1}   | ${true}
  ${600}  | ${999}  | ${1}   | ${false}
  ${600}  | ${960}  | ${1.5} | ${true}
  ${960}  | ${600}  | ${2}   | ${true}
  ${959}  | ${600}  | ${2}   | ${false}
  ${1366} | ${1024} | ${3}   | ${false}
`('$width × $height at ×$ratio is a tablet: $tablet', ({ width, height, ratio, tablet }) => {
  Object.assign(mockWindow, { screenWidth: width, screenHeight: height });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(isTablet()).toBe(tablet);
});

it('scales sizes drawn for a 375-wide screen', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
  Object.assign(mockWindow, { screenWidth: 750 });
  expect(scale(10)).toBe(20);
  // The default factor applies 0.8 of the growth: 10 + (20 - 10) × 0.8 = 18.
  expect(scaleFontSize(10)).toBe(18);
  expect(scaleFontSize(10, 0.5)).toBe(15);
  // (750 - 25) × 0.5 / 375 is about 0.97, which rounds to 1.
  expect(roundingDecimalRatioToScreenWidth(0.5, 25)).toBe(1);
  expect(roundingDecimalRatioToScreenWidth(100)).toBe(200);
});
