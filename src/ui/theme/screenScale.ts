import { Dimensions, PixelRatio } from 'react-native';
import { Dimension } from './Dimension';

const designWidth = 375;

/** A size drawn for a 375-wide screen, scaled to the screen's current width. */
export function scale(size: number): number {
  return (Dimensions.get('window').width / designWidth) * size;
}

export function scaleFontSize(size: number, factor = 0.8): number {
  return size + (scale(size) - size) * factor;
}

export function roundingDecimalRatioToScreenWidth(ratio: number, offset = 0): number {
  return Math.round(((Dimension.screenWidth - offset) * ratio) / designWidth);
}

/** A large screen by its size in physical pixels, for its pixel density. */
export function isTablet(): boolean {
  const ratio = PixelRatio.get();
  const longest = Math.max(Dimension.screenWidth, Dimension.screenHeight) * ratio;
  if (ratio < 2) return longest >= 1000;
  return ratio === 2 && longest >= 1920;
}
