// npm run bench:startup: cold start of the web build in headless Chromium, against the framework's floor.
// Prints figures; never fails on them.
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, ensureChromium, ensurePackages, finishWebBuild, root, run } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const floorDir = join(root, 'bench', 'floor');
// The build calls its back end at its profile's origin; BENCH_PORT serves it elsewhere, beside a running app.
const { loadSettings } = createRequire(import.meta.url)('../settings/load.js');
const buildOrigin = new URL(
  loadSettings(process.env.ORVELA_SETTINGS).tenantOrigin ?? '/',
  'http://127.0.0.1:8790',
);
const buildPort = Number(buildOrigin.port || (buildOrigin.protocol === 'https:' ? 443 : 80));
const port = Number(process.env.BENCH_PORT ?? buildPort);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  throw new Error(`BENCH_PORT must be a port number, got "${process.env.BENCH_PORT}"`);
}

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
// Served alike: the floor too goes out compressed.
finishWebBuild(join(floorDir, 'dist'));

const { createSandbox } = await import('../sandbox/lib/app.mjs');
const app = await createSandbox({ port, webRoot: join(root, 'dist') }).catch((error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  throw new Error(`Port ${port} is taken (is npm start running?): set BENCH_PORT to a free port.`);
});
const floor = await createSandbox({ port: 0, webRoot: join(floorDir, 'dist') });

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--disable-quic',
    // The page keeps the build's own origin, so its calls stay same-origin, while the bytes come from our port.
    ...(port === buildPort
      ? []
      : [`--host-rules=MAP ${buildOrigin.hostname}:${buildPort} 127.0.0.1:${port}`]),
  ],
});

/**
 * Follows a page's network traffic. `before(wallMs)` answers the requests sent before that moment and the
 * bytes they had brought by then, as they came over the wire (compressed, headers included).
 */
async function watchNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  const requests = new Map();
  let clock;
  cdp.on('Network.requestWillBeSent', (event) => {
    clock ??= { wall: event.wallTime * 1000, mono: event.timestamp * 1000 };
    const { protocol, hostname } = new URL(event.request.url);
    if (!/^https?:$/.test(protocol) || hostname !== '127.0.0.1' || requests.has(event.requestId)) return;
    requests.set(event.requestId, { sent: event.timestamp * 1000, chunks: [], finished: null });
  });
  cdp.on('Network.dataReceived', (event) => {
    requests.get(event.requestId)?.chunks.push([event.timestamp * 1000, event.encodedDataLength]);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.finished = [event.timestamp * 1000, event.encodedDataLength];
  });
  await cdp.send('Network.enable');
  return {
    before(wallMs) {
      if (!clock) return { requests: 0, bytes: 0 };
      const at = clock.mono + (wallMs - clock.wall);
      let count = 0;
      let bytes = 0;
      for (const request of requests.values()) {
        if (request.sent > at) continue;
        count += 1;
        if (request.finished && request.finished[0] <= at) bytes += request.finished[1];
        else bytes += request.chunks.reduce((sum, [time, size]) => (time <= at ? sum + size : sum), 0);
      }
      return { requests: count, bytes };
    },
  };
}

/**
 * One cold load: a fresh context has an empty cache. Answers ms from navigation start per marker, and the
 * requests and bytes before the last marker.
 */
async function coldLoad(url, markers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const network = await watchNetwork(page);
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
  const last = Math.max(...Object.values(times));
  const { requests, bytes } = network.before((await page.evaluate(() => performance.timeOrigin)) + last);
  const bodies = await Promise.all(scripts);
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { ...times, raw, gzip, requests, bytes };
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

const appFigures = await measure(`${buildOrigin.origin}/`, {
  tabBar: '[role="tablist"]',
  // The home's content: the first row of services the dashboard draws.
  homeContent: '[data-testid="dashboard-row"]',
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
console.log(
  `  app   before home content  ${appFigures.requests} requests, ${kb(appFigures.bytes)} on the wire  (${ratio(appFigures.bytes, floorFigures.bytes)} the floor)`,
);
console.log(
  `  floor before first view    ${floorFigures.requests} requests, ${kb(floorFigures.bytes)} on the wire`,
);
