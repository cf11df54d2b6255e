/** Key values over one loop: pairs of a point in the loop (0 to 1, rising) and the value there. */
export type Track = readonly (readonly [at: number, value: number])[];

/** One moving shape of an animation, placed in the animation's own units. */
export interface AnimatedShape {
  kind: 'circle' | 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  /** Corner radius of a box. */
  radius?: number;
  opacity?: Track;
  scale?: Track;
  translateX?: Track;
  translateY?: Track;
  /** Degrees. */
  rotate?: Track;
}

/** A small looping vector animation that `AnimationView` plays; shapes later in the list lie on top. */
export interface AnimationData {
  width: number;
  height: number;
  /** One loop, in ms. */
  duration: number;
  background?: string;
  shapes: readonly AnimatedShape[];
}
