import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { GlyphShape } from './GlyphShape';

const elements = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
};

interface Paint {
  ink: string;
  fill: string;
  strokeWidth: number;
}

/** The shapes of one line drawing, painted with one ink; a shape asking for the ink as fill gets it. */
export function GlyphShapes({ shapes, ink, fill, strokeWidth }: { shapes: readonly GlyphShape[] } & Paint) {
  return (
    <>
      {shapes.map(([tag, attributes], index) => {
        const Shape = elements[tag] as React.ComponentType<Record<string, unknown>>;
        const ownFill = attributes.fill === 'currentColor' ? ink : attributes.fill;
        return (
          <Shape
            key={index}
            {...attributes}
            fill={ownFill ?? fill}
            stroke={ink}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </>
  );
}
