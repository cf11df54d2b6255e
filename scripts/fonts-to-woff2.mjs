// node scripts/fonts-to-woff2.mjs: writes the web build's WOFF2 copies of the app's three Montserrat weights
// into src/Assets/fonts from the TrueType files devices load. Run again after the font package changes.
// Each weight comes in two files: the characters of Vietnamese and English texts, fetched as soon as text
// uses the family, and the rest of the font, fetched only for a character among them; ranges.json holds
// the characters of each file for the page's unicode-range.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const WEIGHTS = {
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
};

// Latin with its first supplement, the letters and tone marks of Vietnamese, punctuation and the dong.
const TEXT = [
  [0x0000, 0x00ff],
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0304],
  [0x0308, 0x0309],
  [0x0323, 0x0323],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const inText = (code) => TEXT.some(([from, to]) => code >= from && code <= to);

/** The characters a TrueType font draws, from its character map (formats 4 and 12). */
function characters(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  let cmap;
  for (let i = 0; i < view.getUint16(4); i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap === undefined) throw new Error('The font has no character map');
  const tables = [];
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const at = cmap + view.getUint32(cmap + 8 + 8 * i);
    tables.push({ platform: view.getUint16(cmap + 4 + 8 * i), format: view.getUint16(at), at });
  }
  const codes = new Set();
  const full = tables.find((table) => table.platform === 3 && table.format === 12);
  if (full) {
    for (let g = 0; g < view.getUint32(full.at + 12); g++) {
      const group = full.at + 16 + 12 * g;
      for (let code = view.getUint32(group); code <= view.getUint32(group + 4); code++) codes.add(code);
    }
    return codes;
  }
  const basic = tables.find((table) => table.platform === 3 && table.format === 4);
  if (!basic) throw new Error('The font has no Unicode character map');
  const segments = view.getUint16(basic.at + 6) / 2;
  const ends = basic.at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = view.getUint16(starts + 2 * s);
    const end = view.getUint16(ends + 2 * s);
    const delta = view.getInt16(deltas + 2 * s);
    const offset = view.getUint16(offsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const glyph = offset
        ? view.getUint16(offsets + 2 * s + offset + 2 * (code - start))
        : (code + delta) & 0xffff;
      if (glyph !== 0) codes.add(code);
    }
  }
  return codes;
}

/** A set of characters as a CSS unicode-range. */
function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const ranges = [];
  for (const code of sorted) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

const out = join(root, 'src', 'Assets', 'fonts');
mkdirSync(out, { recursive: true });
const ranges = {};
for (const [name, file] of Object.entries(WEIGHTS)) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${file}`));
  const all = [...characters(ttf)];
  const parts = { text: all.filter(inText), rest: all.filter((code) => !inText(code)) };
  ranges[name] = {};
  for (const [part, codes] of Object.entries(parts)) {
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    const target = part === 'text' ? `${name}.woff2` : `${name}-rest.woff2`;
    writeFileSync(join(out, target), woff2);
    ranges[name][part] = unicodeRange(codes);
    console.log(`${target}  ${codes.length} characters, ${(woff2.length / 1024).toFixed(0)} KB`);
  }
}
writeFileSync(join(out, 'ranges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
