import Svg, { Circle, G, Rect } from 'react-native-svg';
import type { GlyphShape } from './GlyphShape';
import { GlyphShapes } from './GlyphShapes';
import type { IconComponent, IconProps } from './IconProps';

interface LineLook {
  ink: string;
  size?: number;
  /** Fill of the drawing's closed shapes, for the soft two-tone look of selected icons. */
  tint?: string;
  strokeWidth?: number;
}

/** A one-tone line drawing on the 24 grid. */
export function lineIcon(shapes: readonly GlyphShape[], look: LineLook): IconComponent {
  return function LineIcon({ stroke, fill, strokeWidth, width }: IconProps) {
    const size = width ?? look.size ?? 24;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <GlyphShapes
          shapes={shapes}
          ink={stroke ?? fill ?? look.ink}
          fill={look.tint ?? 'none'}
          strokeWidth={strokeWidth ?? look.strokeWidth ?? 2}
        />
      </Svg>
    );
  };
}

interface BadgeLook {
  background: string;
  ink?: string;
  size?: number;
  shape?: 'circle' | 'square';
}

/** A line drawing in white on a coloured disc or tile; `fill` recolours the disc, `stroke` the drawing. */
export function badgeIcon(shapes: readonly GlyphShape[], look: BadgeLook): IconComponent {
  return function BadgeIcon({ stroke, fill, fillSecondary, strokeWidth, width }: IconProps) {
    const size = width ?? look.size ?? 24;
    const background = fill ?? look.background;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {look.shape === 'square' ? (
          <Rect x={2} y={2} width={20} height={20} rx={5} fill={background} />
        ) : (
          <Circle cx={12} cy={12} r={12} fill={background} />
        )}
        <G transform="translate(5.4 5.4) scale(0.55)">
          <GlyphShapes
            shapes={shapes}
            ink={stroke ?? fillSecondary ?? look.ink ?? '#FFF'}
            fill="none"
            strokeWidth={strokeWidth ?? 3.2}
          />
        </G>
      </Svg>
    );
  };
}

/** The drawing with a stroke through it: the empty states ("no products", "no notes"). */
export const slashed = (shapes: readonly GlyphShape[]): readonly GlyphShape[] => [
  ...shapes,
  ['path', { d: 'M2.5 2.5l19 19' }],
];
