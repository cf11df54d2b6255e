/*
 * Draws the icons that need more than one tone, fixed colours or lettering, each as a component
 * taking the shared icon props. A component picks its paints by falling through those props with
 * `??` to a theme colour or a fixed one, then scales a fixed grid to `width`. The icons are square
 * on a 24 grid, except the two flags, which are 30 by 20. Geometry that repeats, such as star
 * points, stripes and the house outline, is worked out once when the module loads and shared by
 * later renders. `lettered` builds the two word badges from one template.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { ColorApps, FontApps } from '@/ui/theme';
import { glyphs } from './glyphs';
import { GlyphShapes } from './GlyphShapes';
import type { IconProps } from './IconProps';

// Icons that are more than one line drawing: two tones, flags, chat marks and lettered badges.

const house = 'M3 10.2 12 3l9 7.2V20a1 1 0 0 1-1 1h-5.2v-6.2H9.2V21H4a1 1 0 0 1-1-1z';

/** Home, not selected: the house's lines are its second tone, the door its first (empty by default). */
export function IcHome({ stroke, fill, fillSecondary, strokeWidth, width = 24 }: IconProps) {
  // `fill` reaches only the door here, so a caller passing just `fill` leaves the outline at
  // `iconSecondary`. The outline takes `fillSecondary` first, then `stroke`.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d={house}
        fill="none"
        stroke={fillSecondary ?? stroke ?? ColorApps.iconSecondary}
        strokeWidth={strokeWidth ?? 2}
        strokeLinejoin="round"
      />
      <Rect x={9.2} y={14.8} width={5.6} height={6.2} fill={fill ?? 'none'} />
    </Svg>
  );
}

/** Home, selected: a filled house with a light door. */
export function IcHome2({ stroke, fill, fillSecondary, width = 24 }: IconProps) {
  // The order is reversed from the unselected house: `fill` colours the body, and `fillSecondary`
  // is left for the door.
  const ink = fill ?? stroke ?? ColorApps.icon;
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d={house} fill={ink} stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={9.2} y={14.8} width={5.6} height={6.2} rx={1} fill={fillSecondary ?? ColorApps.white} />
    </Svg>
  );
}

/**
 * `colorQrcode` wins over `stroke`, which wins over `fill`. The `none` fill keeps shapes open,
 * though a shape that asks for `currentColor` is still filled with the ink.
 */
export function IcQrCode({ colorQrcode, stroke, fill, strokeWidth, width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <GlyphShapes
        shapes={glyphs.qrCode}
        ink={colorQrcode ?? stroke ?? fill ?? ColorApps.black}
        fill="none"
        strokeWidth={strokeWidth ?? 2}
      />
    </Svg>
  );
}

/**
 * Returns ten "x,y" pairs separated by blanks, tips and notches in turn, going clockwise. For (15,
 * 10, 6, 2.4) the first is the top tip "15.00,4.00" and the second the notch "16.41,8.06".
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Each step is 36 degrees; the quarter turn taken off puts the first tip straight up, because
    // y grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/**
 * Pairs that follow the first one after `M` count as line-to commands, so the bare list is a valid
 * path and `z` closes it.
 */
const vnStar = `M${starPoints(15, 10, 6, 2.4)}z`;

export function FlagVN({ width = 30 }: IconProps) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 30 20">
      <Rect width={30} height={20} rx={2} fill="#DA251D" />
      <Path d={vnStar} fill="#FFDD00" />
    </Svg>
  );
}

/**
 * Tops of the seven red stripes out of thirteen, from 0, 3.08 and 6.15 to 18.46. The white ones
 * are the base rectangle showing through.
 */
const stripes = Array.from({ length: 7 }, (_, i) => i * 2 * (20 / 13));
/**
 * Four columns by three rows: index 5 gives x 5 and y 5, and the last star sits at 11, 8.2, inside
 * the 13 by 10.77 canton.
 */
const cantonStars = Array.from({ length: 12 }, (_, i) => [2 + (i % 4) * 3, 1.8 + Math.floor(i / 4) * 3.2]);

/**
 * Paint order matters: the canton must come after the stripes to cover their left ends, and the
 * stars after the canton.
 */
export function FlagUSA({ width = 30 }: IconProps) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 30 20">
      <Rect width={30} height={20} rx={2} fill="#FFF" />
      {stripes.map((y) => (
        <Rect key={y} y={y} width={30} height={20 / 13} fill="#B22234" />
      ))}
      <Rect width={13} height={(20 / 13) * 7} fill="#3C3B6E" />
      {cantonStars.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.7} fill="#FFF" />
      ))}
    </Svg>
  );
}

/** The chat mark of the Messenger link: a speech bubble carrying a lightning stroke. */
export function Messenger({ fill, width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M12 2C6.4 2 2 6.1 2 11.3c0 2.9 1.4 5.4 3.6 7.1V22l3.3-1.8c1 .3 2 .4 3.1.4 5.6 0 10-4.1 10-9.3S17.6 2 12 2z"
        fill={fill ?? '#1877F2'}
      />
      <Path d="M6.2 14.3 10 9.8l2.3 2.3 4.3-2.3-3.8 4.5-2.3-2.3z" fill="#FFF" />
    </Svg>
  );
}

/** The Zalo sign-in mark: the word on a blue tile inside a speech bubble. */
export function IcZalo({ fill, width = 24 }: IconProps) {
  // `fill` paints both the tile and the word, so the letters on the white bubble keep matching the
  // tile when recoloured.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={fill ?? '#0068FF'} />
      <Path
        d="M12 5c-4.4 0-8 2.8-8 6.3 0 1.9 1 3.5 2.6 4.7L6 19l3.1-1.5c.9.2 1.9.4 2.9.4 4.4 0 8-2.8 8-6.3S16.4 5 12 5z"
        fill="#FFF"
      />
      <Text
        x={12}
        y={13.6}
        fontSize={6}
        fontFamily={FontApps.fontBold}
        fontWeight="bold"
        fill={fill ?? '#0068FF'}
        textAnchor="middle"
      >
        Zalo
      </Text>
    </Svg>
  );
}

/**
 * `x` is the heart's middle and lower tip. The curves are relative to that point, so changing `x`
 * moves the eye without bending it.
 */
const heartEye = (x: number) =>
  `M${x} 11.6c-1.9-1.2-2.6-2-2.6-2.9 0-.7.5-1.2 1.2-1.2.6 0 1 .3 1.4.8.4-.5.8-.8 1.4-.8.7 0 1.2.5 1.2 1.2 0 .9-.7 1.7-2.6 2.9z`;

export function EmojiLove({ width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFCC4D" />
      <Path d={heartEye(8)} fill="#E0245E" />
      <Path d={heartEye(16)} fill="#E0245E" />
      <Path
        d="M7 14.5c1.2 2.2 2.9 3.3 5 3.3s3.8-1.1 5-3.3"
        fill="none"
        stroke="#664500"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * `solid` turns the colours round: a filled tag has white letters, a frame has letters in the ink.
 * The word is not measured, so a longer one would need a smaller font size to stay inside the 21
 * wide frame.
 */
function lettered(word: string, options: { solid: boolean }) {
  return function LetteredIcon({ stroke, fill, width = 24 }: IconProps) {
    const ink = fill ?? stroke ?? ColorApps.icon;
    return (
      <Svg width={width} height={width} viewBox="0 0 24 24">
        <Rect
          x={1.5}
          y={5}
          width={21}
          height={14}
          rx={3}
          fill={options.solid ? ink : 'none'}
          stroke={ink}
          strokeWidth={1.8}
        />
        <G>
          <Text
            x={12}
            y={14.6}
            fontSize={options.solid ? 7.4 : 8}
            fontFamily={FontApps.fontBold}
            fontWeight="bold"
            fill={options.solid ? ColorApps.white : ink}
            textAnchor="middle"
          >
            {word}
          </Text>
        </G>
      </Svg>
    );
  };
}

/** An animated picture: the letters in a frame. */
export const Gif = lettered('GIF', { solid: false });
/** The mark of something new: the word on a filled tag. */
export const IcNew = lettered('NEW', { solid: true });
