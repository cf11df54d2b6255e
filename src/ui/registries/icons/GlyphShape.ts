/** One shape of a line drawing on a 24 by 24 grid: an SVG element name and its attributes. */
export type GlyphShape = readonly [
  tag: 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polyline' | 'polygon',
  attributes: Readonly<Record<string, string>>,
];
