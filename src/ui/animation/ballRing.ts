import type { AnimationData, Track } from './AnimationData';

/** A value that peaks at `phase` of the loop and falls off evenly until the loop brings it back. */
function wave(phase: number, peak: number, low: number): Track {
  const atStart = peak - (peak - low) * ((1 - phase) % 1);
  if (phase === 0)
    return [
      [0, peak],
      [1, low],
    ];
  return [
    [0, atStart],
    [phase - 0.001, low],
    [phase, peak],
    [1, atStart],
  ];
}

/** A ring of balls whose brightness runs round it: the app's ball busy indicator. */
export function ballRing(color: string, { balls = 8, size = 100, duration = 1000 } = {}): AnimationData {
  const ball = size * 0.2;
  const radius = size / 2 - ball / 2;
  return {
    width: size,
    height: size,
    duration,
    shapes: Array.from({ length: balls }, (_, i) => {
      const angle = (2 * Math.PI * i) / balls;
      const phase = i / balls;
      return {
        kind: 'circle' as const,
        x: size / 2 + radius * Math.sin(angle) - ball / 2,
        y: size / 2 - radius * Math.cos(angle) - ball / 2,
        width: ball,
        height: ball,
        color,
        opacity: wave(phase, 1, 0.25),
        scale: wave(phase, 1, 0.55),
      };
    }),
  };
}
