/*
 * Pins the rounding and the limits: fractions are cut off, and 6000 seconds read as 100 minutes.
 */
import { formatVideoTime } from './formatVideoTime';

it.each([
  [0, '00:00'],
  [9.99, '00:09'],
  [59.9, '00:59'],
  [60, '01:00'],
  [65.7, '01:05'],
  [600, '10:00'],
  [5999, '99:59'],
  [6000, '100:00'],
  [-5, '00:00'],
  [Number.NaN, '00:00'],
])('%p seconds read %p', (seconds, label) => {
  expect(formatVideoTime(seconds)).toBe(label);
});
