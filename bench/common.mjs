// What the benchmarks share: the port the build is served on, the floors, and the browser's flags.
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { finishWebBuild, root, run } from '../scripts/lib.mjs';

/**
 * The build calls its back end at its profile's origin; BENCH_PORT serves it elsewhere, beside a running
 * app, and the browser maps the origin's port there (`hostRules`).
 */
export function servingPort() {
  const { loadSettings } = createRequire(import.meta.url)('../settings/load.js');
  // A profile whose origins are relative to the page is served on 8790 unless BENCH_PORT says otherwise.
  const buildOrigin = new URL(
    loadSettings(process.env.ORVELA_SETTINGS).tenantOrigin ?? '/',
    'http://127.0.0.1:8790',
  );
  const buildPort = Number(buildOrigin.port || (buildOrigin.protocol === 'https:' ? 443 : 80));
  const port = Number(process.env.BENCH_PORT ?? buildPort);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`BENCH_PORT must be a port number, got "${process.env.BENCH_PORT}"`);
  }
  const portRule =
    port === buildPort ? undefined : `MAP ${buildOrigin.hostname}:${buildPort} 127.0.0.1:${port}`;
  return { buildOrigin, port, portRule, hostRules: portRule ? [`--host-rules=${portRule}`] : [] };
}

/** Flags of every benchmark's Chromium: nothing of the browser's own reaches the network. */
export const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** Serves the app's build on `port`, saying what to do when the port is taken. */
export async function serveApp(port, options = {}) {
  const { createSandbox } = await import('../sandbox/lib/app.mjs');
  return createSandbox({ port, webRoot: join(root, 'dist'), ...options }).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is taken (is npm start running?): set BENCH_PORT to a free port.`);
  });
}

/** The floor to measure against: BENCH_FLOOR names a folder of bench/ (`floor`, `floor-navigation`). */
export function floorName() {
  const name = process.env.BENCH_FLOOR ?? 'floor';
  if (!/^floor(-[a-z]+)?$/.test(name) || !existsSync(join(root, 'bench', name, 'index.js'))) {
    throw new Error(`BENCH_FLOOR must name a floor under bench/, got "${name}"`);
  }
  return name;
}

/**
 * Builds a floor, a tiny project of its own under bench/ on the app's packages, and serves it on a free
 * port the way the app is served (compressed, shared chunks split).
 */
export async function serveFloor(name = 'floor') {
  const dir = join(root, 'bench', name);
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
  rmSync(join(dir, 'dist'), { recursive: true, force: true });
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (status !== 0) throw new Error(`The ${name} build failed`);
  finishWebBuild(join(dir, 'dist'));
  const { createSandbox } = await import('../sandbox/lib/app.mjs');
  return createSandbox({ port: 0, webRoot: join(dir, 'dist') });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
