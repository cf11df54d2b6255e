// npm run bench:startup: cold start of the web build in headless Chromium, against the framework's floor.
// Prints figures; never fails on them.
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, ensureChromium, ensurePackages, root, run } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const floorDir = join(root, 'bench', 'floor');

ensurePackages();
const executablePath = ensureChromium();
buildWeb({ force: true });

// The floor is its own tiny project on the same packages.
const link = join(floorDir, 'node_modules');
if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
rmSync(join(floorDir, 'dist'), { recursive: true, force: true });
if (
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: floorDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }) !== 0
) {
  throw new Error('The floor build failed');
}

const { createSandbox } = await import('../sandbox/lib/app.mjs');
const app = await createSandbox({ port: 8790, webRoot: join(root, 'dist') });
const floor = await createSandbox({ port: 0, webRoot: join(floorDir, 'dist') });

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--disable-quic',
  ],
});

/** One cold load: a fresh context has an empty cache. Answers ms from navigation start per marker. */
async function coldLoad(url, markers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  const times = {};
  for (const [name, selector] of Object.entries(markers)) {
    times[name] = await page
      .waitForFunction((s) => (document.querySelector(s) ? performance.now() : false), selector, {
        polling: 'raf',
        timeout: 30000,
      })
      .then((handle) => handle.jsonValue());
  }
  const bodies = await Promise.all(scripts);
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { ...times, raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(url, markers) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(url, markers));
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
}

const appFigures = await measure(`${app.url}/`, {
  tabBar: '[role="tablist"]',
  homeContent: '[data-testid="screen-LuDashboardMain"]',
});
const floorFigures = await measure(`${floor.url}/`, { firstView: '[data-testid="floor"]' });

await browser.close();
await app.close();
await floor.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
console.log(`\nCold start, median of ${RUNS} loads (390×844, no cache):`);
console.log(
  `  app   first tab bar     ${appFigures.tabBar.toFixed(0)} ms  (${ratio(appFigures.tabBar, floorFigures.firstView)} the floor)`,
);
console.log(
  `  app   home content      ${appFigures.homeContent.toFixed(0)} ms  (${ratio(appFigures.homeContent, floorFigures.firstView)} the floor)`,
);
console.log(`  floor first view        ${floorFigures.firstView.toFixed(0)} ms`);
console.log(
  `  app   JavaScript        ${kb(appFigures.raw)} raw, ${kb(appFigures.gzip)} gzip  (${ratio(appFigures.gzip, floorFigures.gzip)} the floor, gzip)`,
);
console.log(`  floor JavaScript        ${kb(floorFigures.raw)} raw, ${kb(floorFigures.gzip)} gzip`);
