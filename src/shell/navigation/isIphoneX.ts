import { Dimensions, Platform } from 'react-native';

type Size = { width: number; height: number };

const TALL_SCREENS: readonly [number, number][] = [
  [844, 390],
  [926, 428],
  [932, 430],
  [852, 393],
];

/** Whether a window of this size gets the taller tab bar (phones with a home indicator). */
export function isTallPhone(os: string, window: Size, screen: Size): boolean {
  const { width, height } = window.width === 0 && window.height === 0 ? screen : window;
  if (os === 'web') return false;
  const is = (h: number, w: number) => height === h && width === w;
  if (os === 'ios' && (is(812, 375) || is(375, 812))) return true;
  if (is(896, 414) || is(414, 896)) return true;
  return TALL_SCREENS.some(([h, w]) => is(h, w));
}

/** Read once when the module loads: turning the device later changes nothing. */
export const IS_IPHONE_X = isTallPhone(Platform.OS, Dimensions.get('window'), Dimensions.get('screen'));
