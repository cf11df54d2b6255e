import Svg from 'react-native-svg';
import { GlyphShapes } from '@/ui/registries/icons/GlyphShapes';
import { glyphs } from '@/ui/registries/icons/glyphs';

/** A solid star of the icon set in one colour, for rows of rating stars. */
export function RatingStar({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <GlyphShapes shapes={glyphs.star} ink={color} fill={color} strokeWidth={1.5} />
    </Svg>
  );
}
