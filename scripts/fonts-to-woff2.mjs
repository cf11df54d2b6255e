// node scripts/fonts-to-woff2.mjs: writes the web build's WOFF2 copies of the app's three Montserrat weights
// into src/Assets/fonts from the TrueType files devices load. Run again after the font package changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { compress } = require('wawoff2');

const WEIGHTS = {
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
};

const out = join(root, 'src', 'Assets', 'fonts');
mkdirSync(out, { recursive: true });
for (const [name, file] of Object.entries(WEIGHTS)) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${file}`));
  const woff2 = Buffer.from(await compress(ttf));
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}.woff2  ${(ttf.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB`);
}
