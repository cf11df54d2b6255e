import { appFonts } from './appFonts';
import { ColorApps } from './ColorApps';
import { FontApps } from './FontApps';

it('has a usable colour text under every key of the palette', () => {
  const invalid = Object.entries(ColorApps).filter(
    ([, colour]) => !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour),
  );
  // The build's 60, and the readable shade of the brand.
  expect(Object.keys(ColorApps)).toHaveLength(61);
  expect(invalid).toEqual([]);
});

it('loads a font file under every family name that styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...new Set(Object.values(FontApps))].sort());
});
