export { ColorApps } from './ColorApps';
export type { ColorKey } from './ColorApps';
export { FontApps } from './FontApps';
export { appFonts } from './appFonts';
export { useAppFonts } from './useAppFonts';
export { Dimension } from './Dimension';
export { isTablet, roundingDecimalRatioToScreenWidth, scale, scaleFontSize } from './screenScale';
export { CommonStyle } from './CommonStyle';
export { readableOn } from './readableOn';
