import type { ComponentType } from 'react';

/**
 * What a caller may change of an icon; everything else is the icon's own drawing. `stroke` and `fill`
 * both set the ink of a one-tone icon (callers pass either for the same wish: "draw it white").
 */
export interface IconProps {
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  /** The second tone of a two-tone icon. */
  fillSecondary?: string;
  /** Drawn width; the height follows the drawing's proportions. */
  width?: number;
  /** The QR symbol's colour. */
  colorQrcode?: string;
}

export type IconComponent = ComponentType<IconProps>;
