import type { AnimationData, Track } from '@/ui/animation/AnimationData';
import { ballRing } from '@/ui/animation/ballRing';
import { ColorApps } from '@/ui/theme';

const coin = '#F4C542';
// Both parts of the wallet swell alike.
const swell: Track = [
  [0, 1],
  [0.5, 1],
  [0.58, 1.06],
  [0.7, 1],
  [1, 1],
];

/** A coin dropping into a wallet that swells a little as it lands. */
const Wallet: AnimationData = {
  width: 100,
  height: 100,
  duration: 1600,
  shapes: [
    {
      kind: 'box',
      x: 15,
      y: 38,
      width: 70,
      height: 46,
      radius: 9,
      color: ColorApps.icon,
      scale: swell,
    },
    {
      kind: 'circle',
      x: 40,
      y: 4,
      width: 20,
      height: 20,
      color: coin,
      translateY: [
        [0, 0],
        [0.5, 40],
        [1, 40],
      ],
      opacity: [
        [0, 0],
        [0.1, 1],
        [0.5, 1],
        [0.52, 0],
        [1, 0],
      ],
    },
    {
      kind: 'box',
      x: 15,
      y: 52,
      width: 70,
      height: 32,
      radius: 9,
      color: ColorApps.buttonPrimary,
      scale: swell,
    },
    { kind: 'circle', x: 68, y: 63, width: 10, height: 10, color: ColorApps.white },
  ],
};

const ring = ballRing(ColorApps.icon, { size: 100, duration: 1200 });

/** A ring of balls round an arrow that keeps moving down: an update being fetched. */
const LoadingUpdate: AnimationData = {
  ...ring,
  shapes: [
    ...ring.shapes,
    {
      kind: 'box',
      x: 45,
      y: 30,
      width: 10,
      height: 26,
      radius: 5,
      color: ColorApps.buttonPrimary,
      translateY: [
        [0, -6],
        [1, 14],
      ],
      opacity: [
        [0, 0],
        [0.3, 1],
        [0.8, 1],
        [1, 0],
      ],
    },
  ],
};

/** The app's vector animations by name. */
export const Json = { Wallet, LoadingUpdate } satisfies Record<string, AnimationData>;

export type JsonName = keyof typeof Json;
