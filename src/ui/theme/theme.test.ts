import { appFonts } from './appFonts';
import { ColorApps } from './ColorApps';
import { FontApps } from './FontApps';
import { contrast } from './readableOn';

it('has a usable colour text under every key of the palette', () => {
  const invalid = Object.entries(ColorApps).filter(
    ([, colour]) => !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour),
  );
  // The build's 60, and the readable shade of the brand.
  expect(Object.keys(ColorApps)).toHaveLength(61);
  expect(invalid).toEqual([]);
});

// The light brand pink reads at about 1.9:1 under white text; its readable shade carries small text.
it.each([
  ['white text on it', ColorApps.white],
  ['it as text on the pale bars', ColorApps.backgroundPrimary],
])('reads at 4.5:1 with the readable brand shade: %s', (_, other) => {
  expect(contrast(ColorApps.brandReadable, other)).toBeGreaterThanOrEqual(4.5);
});

it('loads a font file under every family name that styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...new Set(Object.values(FontApps))].sort());
});
