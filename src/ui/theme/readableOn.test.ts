/*
 * Checks that `readableOn` darkens colours too light for small text on white, stops soon after
 * reaching 4.5:1, and keeps the order of their channels. A second case covers a colour that passes
 * through unchanged and two known contrast ratios.
 */
import { ColorApps } from './ColorApps';
import { contrast, readableOn } from './readableOn';

describe('text colours that read on white', () => {
  it.each([
    ['the price red', ColorApps.red],
    ['the selected tab pink', ColorApps.icon],
    ['the other tabs grey', ColorApps.iconSecondary],
    ['a short form', '#fa8'],
  ])('darkens %s just enough, keeping its hue', (_name, color) => {
    const shade = readableOn(color);
    expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshoot: lightness falls by 0.005 a step, and the first shade to
    // reach 4.5 is returned.
    expect(contrast(shade, '#FFFFFF')).toBeLessThan(4.7);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
    // '#fa8' becomes '#ffaa88', so both forms can be cut at 1, 3 and 5.
    const full = color.length === 4 ? `#${[...color.slice(1)].map((d) => d + d).join('')}` : color;
    const [r0, g0, b0] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
    // The same order of channels: the same hue, only darker.
    expect(Math.sign(r - g)).toBe(Math.sign(r0 - g0));
    expect(Math.sign(g - b)).toBe(Math.sign(g0 - b0));
  });

  it('keeps a colour that already reads, and answers the known ratios', () => {
    expect(readableOn(ColorApps.textPrimary)).toBe(ColorApps.textPrimary);
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast(ColorApps.iconSecondary, '#FFFFFF')).toBeCloseTo(2.3, 1);
  });
});
