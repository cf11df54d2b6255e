// Compresses a build once, when it is written, so that a static host only picks a file per request.
// Plain CommonJS with node's own zlib: the build scripts run it before node_modules exists, Jest loads it too.
const { readdirSync, readFileSync, writeFileSync } = require('fs');
const { extname, join } = require('path');
const { brotliCompressSync, constants, gzipSync } = require('zlib');

/** Types worth compressing; pictures, video and WOFF2 are compressed already. */
const TEXT_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
]);

/** The encodings a host may pick from, in the order it prefers them, with the suffix of their files. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function filesIn(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...filesIn(path));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

/** Code and markup, on the first load's path, get brotli's best; the rest a tenth of the time for ~7% more. */
const FIRST_LOAD_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);

function compress(encoding, bytes, type) {
  if (encoding === 'gzip') return gzipSync(bytes, { level: 9 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: FIRST_LOAD_TYPES.has(type) ? constants.BROTLI_MAX_QUALITY : 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/**
 * Writes `name.br` and `name.gz` beside every text file under `dir`, each only where it is smaller than
 * the file itself. Answers the number of files written.
 */
function precompressDir(dir) {
  let written = 0;
  for (const file of filesIn(dir)) {
    const type = extname(file).toLowerCase();
    if (!TEXT_TYPES.has(type)) continue;
    const bytes = readFileSync(file);
    for (const { name, suffix } of ENCODINGS) {
      const packed = compress(name, bytes, type);
      if (packed.length >= bytes.length) continue;
      writeFileSync(file + suffix, packed);
      written += 1;
    }
  }
  return written;
}

module.exports = { precompressDir, ENCODINGS, TEXT_TYPES };
