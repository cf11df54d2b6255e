// npm run bench:map [-- NAME...]: what the web build's scripts are made of, by package and by folder of src/,
// read from the export's source maps. NAME picks scripts by the start of their file name (default: index,
// the page's first script). Prints only.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';
import { ensurePackages, root, run } from '../scripts/lib.mjs';
import { kb } from './common.mjs';

/**
 * Rows printed per list; what lies beyond is added up in one closing row.
 */
const TOP = Number(process.env.BENCH_TOP ?? 25);
// BENCH_DETAIL=NAME also lists that package's own folders.
const DETAIL = process.env.BENCH_DETAIL;
/**
 * How many folder levels a package's own listing keeps; it has no effect without BENCH_DETAIL.
 */
const DEPTH = Number(process.env.BENCH_DEPTH ?? 3);
const names = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['index'];
/**
 * A folder apart from dist, so that the map build leaves the served build alone. The export
 * command repeats the name and must change with it.
 */
const outDir = join(root, 'dist-map');

ensurePackages();
// Script names carry a suffix that changes with their content, so leftovers of an earlier export
// would match the same NAME and be reported as well.
rmSync(outDir, { recursive: true, force: true });
const status = run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-map'],
  { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
);
if (status !== 0) throw new Error('The web build failed');

/** Where a source file belongs: its package, or its folder two levels down in src/. */
function owner(source) {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length > 0) return { kind: 'package', name: packages.at(-1)[1] };
  // Deeper files count for the second level: src/ui/headers/parts/A.tsx goes to src/ui/headers. A
  // file directly in src/ui falls to the next pattern, and one directly in src/ to the last line,
  // under its bare file name.
  const local = /(?:^|\/)(src\/[^/]+)\/([^/]+)\//.exec(source);
  if (local) return { kind: 'folder', name: `${local[1]}/${local[2]}` };
  const top = /(?:^|\/)(src\/[^/]+)\/[^/]+$/.exec(source);
  if (top) return { kind: 'folder', name: `${top[1]}/ (files)` };
  return { kind: 'other', name: source.replace(/^.*\//, '') };
}

/**
 * `totals` maps names to sizes. Shares are of the whole script, not of the list, so percentages
 * can be compared between lists, and the title line sums all rows, including those past TOP.
 */
function print(title, totals, whole) {
  const rows = [...totals].sort((x, y) => y[1] - x[1]);
  console.log(`  ${title}: ${rows.length}, ${kb(rows.reduce((sum, [, size]) => sum + size, 0))}`);
  for (const [name, size] of rows.slice(0, TOP)) {
    console.log(`    ${kb(size).padStart(10)}  ${((100 * size) / whole).toFixed(1).padStart(5)} %  ${name}`);
  }
  if (rows.length > TOP) {
    const rest = rows.slice(TOP).reduce((sum, [, size]) => sum + size, 0);
    console.log(
      `    ${kb(rest).padStart(10)}  ${((100 * rest) / whole).toFixed(1).padStart(5)} %  ${rows.length - TOP} more`,
    );
  }
}

const scriptsDir = join(outDir, '_expo', 'static', 'js', 'web');
/**
 * The hyphen ends the name, so index picks index-….js but not indexes-….js.
 */
const files = readdirSync(scriptsDir).filter(
  (file) => file.endsWith('.js') && names.some((name) => file.startsWith(`${name}-`)),
);
if (files.length === 0) throw new Error(`No script of the build starts with ${names.join(', ')}`);
for (const file of files) {
  const code = readFileSync(join(scriptsDir, file));
  // noRoot keeps the source paths whole: with a shared prefix cut off, owner could miss the
  // node_modules/ or src/ it looks for. noBorderChecks accepts mappings that point past the end of
  // a line instead of failing on them.
  const result = await explore(
    { code, map: readFileSync(join(scriptsDir, `${file}.map`)) },
    { noRoot: true, excludeSourceMapComment: true, noBorderChecks: true },
  );
  const [bundle] = result.bundles;
  if (!bundle) throw new Error(`${file}: ${result.errors.map((error) => error.message).join('; ')}`);
  // The keys are the kinds owner returns; a new kind there needs a map here and a print below.
  const byKind = { package: new Map(), folder: new Map(), other: new Map() };
  const detail = new Map();
  for (const [source, { size }] of Object.entries(bundle.files)) {
    const { kind, name } = owner(source);
    byKind[kind].set(name, (byKind[kind].get(name) ?? 0) + size);
    if (kind === 'package' && name === DETAIL) {
      // 14 is the length of node_modules/ (13) plus the slash after the package name. The last
      // occurrence is taken, as in owner, so for expo the path x/node_modules/expo/build/a.js
      // leaves build/a.js.
      const inside = source.slice(source.lastIndexOf(`node_modules/${DETAIL}/`) + DETAIL.length + 14);
      // The file name is dropped, then DEPTH folders are kept: with 3, build/a/b/c/d.js counts for
      // build/a/b, and a file at the package's root for (top).
      const folder = inside.split('/').slice(0, -1).slice(0, DEPTH).join('/') || '(top)';
      detail.set(folder, (detail.get(folder) ?? 0) + size);
    }
  }
  // Data modules (JSON) have no source map: named by their first key instead.
  const text = code.toString('utf8');
  // Finds modules whose whole body is an exported object or array on one line. Those under 1024
  // characters are skipped and stay in the unmapped remainder.
  for (const [, body] of text.matchAll(/^__d\(function\([^)]*\)\{\w+\.exports=([{[][^\n]*)$/gm)) {
    if (body.length < 1024) continue;
    const first = /^[{[]"?([^":,]{1,40})/.exec(body)?.[1] ?? '?';
    byKind.other.set(`data module starting "${first}"`, body.length);
    // The explorer had counted this text as unmapped, so it is taken off there; otherwise the list
    // would hold it twice and its total would be too large.
    byKind.other.set('[unmapped]', (byKind.other.get('[unmapped]') ?? 0) - body.length);
  }
  console.log(`\n${file}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzip`);
  print('packages', byKind.package, code.length);
  print('folders of src/', byKind.folder, code.length);
  print('other', byKind.other, code.length);
  // The shares are again of the whole script, so they add up to the package's own row in the first
  // list.
  if (DETAIL) print(`folders of ${DETAIL}`, detail, code.length);
}
