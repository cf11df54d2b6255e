import type { AnimationData, Track } from '@/ui/animation/AnimationData';
import { ColorApps } from '@/ui/theme';

const hop = (delay: number): Track => [
  [0, 0],
  [delay, 0],
  [delay + 0.2, -20],
  [delay + 0.4, 0],
  [1, 0],
];

const ball = (x: number, color: string, delay: number) => ({
  kind: 'circle' as const,
  x,
  y: 55,
  width: 20,
  height: 20,
  color,
  translateY: hop(delay),
});

/** Three brand-coloured balls hopping one after another on a white tile: what the loaders play. */
export const loadingAnimation: AnimationData = {
  width: 125,
  height: 125,
  duration: 1100,
  background: ColorApps.white,
  shapes: [
    ball(25, ColorApps.buttonPrimary, 0),
    ball(52.5, ColorApps.icon, 0.15),
    ball(80, ColorApps.buttonPrimary, 0.3),
  ],
};
