// Small helpers shared by the npm scripts: they must run before node_modules exists.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const { precompressDir } = createRequire(import.meta.url)('./precompress.js');
export const { splitSharedChunks } = createRequire(import.meta.url)('./sharedChunks.js');

/** What every web export gets before it is served: shared chunks by need, then precompression. */
export function finishWebBuild(dir) {
  splitSharedChunks(dir);
  precompressDir(dir);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages…');
  const status = run('npm', [
    existsSync(join(root, 'node_modules')) ? 'install' : 'ci',
    '--no-audit',
    '--no-fund',
  ]);
  if (status !== 0) throw new Error('npm could not install the packages');
}

export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The browser for the end-to-end tests: CHROMIUM_PATH, else chromium on PATH, else Debian's package. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const found = findOnPath(['chromium', 'chromium-browser']);
  if (found) return found;
  const apt = aptAsRoot();
  if (apt) {
    console.log('Installing Debian chromium for the browser tests…');
    if (apt(['update']) === 0 && apt(['install', '-y', '--no-install-recommends', 'chromium']) === 0) {
      const installed = findOnPath(['chromium', 'chromium-browser']);
      if (installed) return installed;
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** apt-get as root: directly when we are root, else through sudo without a password prompt (no stdin). */
function aptAsRoot() {
  if (!findOnPath(['apt-get'])) return undefined;
  const command = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  if (process.getuid?.() === 0) return (args) => run(command[0], [...command.slice(1), ...args]);
  if (findOnPath(['sudo'])) return (args) => run('sudo', ['-n', ...command, ...args]);
  return undefined;
}

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules') continue;
    newest = Math.max(newest, newestIn(join(path, entry)));
  }
  return newest;
}

const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'settings',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  // What every export gets afterwards changes the build too.
  'scripts/sharedChunks.js',
  'scripts/precompress.js',
];

/** The build the gateway journeys run: the profile with both gateways, beside the sandbox's own dist/. */
export const GATEWAYS_BUILD = { profile: 'sandbox-gateways', outDir: 'dist-gateways' };

/**
 * Exports the web build into `outDir` (dist/) unless it is newer than every source and was built for
 * this profile.
 */
export function buildWeb({
  force = false,
  profile = process.env.ORVELA_SETTINGS ?? 'sandbox',
  outDir = 'dist',
} = {}) {
  const out = join(root, outDir);
  const stamp = join(out, '.profile');
  // A build whose page-relative addresses were put on a host is another build.
  const made = process.env.ORVELA_ORIGIN ? `${profile} ${process.env.ORVELA_ORIGIN}` : profile;
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const fresh =
    !force &&
    built > 0 &&
    readFileSync(stamp, 'utf8') === made &&
    SOURCES.every((source) => newestIn(join(root, source)) <= built);
  if (fresh) return;
  console.log(`Building the web app (settings profile "${profile}") into ${outDir}/…`);
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...process.env, ORVELA_SETTINGS: profile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (status !== 0) throw new Error('The web build failed');
  // Served as a production host would: shared chunks loaded by need, and each text file also as
  // brotli and gzip, picked per request.
  finishWebBuild(out);
  writeFileSync(stamp, made);
}
