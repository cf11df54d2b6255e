// npm run bench:startup: cold start of the web build in headless Chromium, against the framework's floor.
// Prints figures; never fails on them.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, ensureChromium, ensurePackages } from '../scripts/lib.mjs';
import { BROWSER_FLAGS, floorName, kb, median, ratio, serveApp, serveFloor, servingPort } from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const { buildOrigin, port, hostRules } = servingPort();

ensurePackages();
const executablePath = ensureChromium();
buildWeb({ force: true });
const app = await serveApp(port);
const floor = await serveFloor(floorName());

const browser = await chromium.launch({
  executablePath,
  // The page keeps the build's own origin, so its calls stay same-origin, while the bytes come from our port.
  args: [...BROWSER_FLAGS, ...hostRules],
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
