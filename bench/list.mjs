// npm run bench:list: scrolling the catalogue grid of 1,000 services in headless Chromium.
// Prints figures; never fails on them.
import { chromium } from 'playwright-core';
import { buildWeb, ensureChromium, ensurePackages } from '../scripts/lib.mjs';
import { BROWSER_FLAGS, median, serveApp, servingPort } from './common.mjs';

const SERVICES = 1000;
/**
 * This is not passed to the app; it only yields the last page to wait for, 1000 / 50 = 20. It has
 * to match the page size the app asks for, or the loading loop waits for a page that is never
 * requested.
 */
const PAGE_SIZE = 50;
// Pixels a second of the steady scroll, top to bottom.
const SPEED = Number(process.env.BENCH_SPEED ?? 3000);
/**
 * The accessible name of the button on a service card, in the language of the vi-VN context below.
 * It serves both to see the first card and to count the mounted ones.
 */
const ADD = 'Thêm vào giỏ hàng';
const { buildOrigin, port, hostRules } = servingPort();

ensurePackages();
const executablePath = ensureChromium();
buildWeb();
const app = await serveApp(port, { catalogueSize: SERVICES });
const pagesAsked = new Set();
const servicesPath = `/v1/organizations/${app.settings.orgId}/services`;
// Listening starts before the browser does, so the first page's request is caught. Requests for
// special services or without a page number are ignored, and the set counts a page asked twice
// once.
app.onRequest((request) => {
  if (request.path === servicesPath && request.query['filter[special]'] === 'false' && request.query.page) {
    pagesAsked.add(Number(request.query.page));
  }
});

const browser = await chromium.launch({
  executablePath,
  args: [...BROWSER_FLAGS, ...hostRules],
});

/**
 * Takes a measured value, without interpolating: for 200 frames and p = 95 it is the one at index
 * 190. The cap keeps p = 100 inside the array.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  // This sees the address as the page wrote it, before the host rules change the port, so it goes
  // by host name alone.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(`${buildOrigin.origin}/`);

  // The dashboard's row of all services (titled "Dịch vụ"), then its see-more.
  await page.getByTestId('screen-LuDashboardMain').waitFor({ timeout: 60000 });
  // The exact match passes over rows whose text merely contains this title.
  await page
    .getByTestId('dashboard-row')
    .filter({ has: page.getByText('Dịch vụ', { exact: true }) })
    .getByText('Xem thêm')
    .click();
  const grid = page.getByTestId('catalogue-grid');
  await grid.getByRole('button', { name: ADD }).first().waitFor({ timeout: 30000 });

  // Scrolled to the end again and again, until every page is in.
  const lastPage = Math.ceil(SERVICES / PAGE_SIZE);
  const loadStart = Date.now();
  await grid.hover();
  // Each jump to the end brings the next page into demand. After two minutes the loop gives up
  // without an error, and the report then shows fewer pages asked than expected.
  while (!pagesAsked.has(lastPage) && Date.now() - loadStart < 120000) {
    await grid.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  // The set records requests, not answers, so the last page gets a second to arrive and be drawn.
  // That second is part of loadMs.
  await page.waitForTimeout(1000);
  const loadMs = Date.now() - loadStart;

  // Back to the top, then down at a steady pace, one step a frame, timing every frame.
  const frames = await grid.evaluate(async (element, speed) => {
    // This function runs inside the page and cannot see this module's constants, hence the speed
    // as an argument. The pause after the jump keeps the work of redrawing the top out of the
    // timings.
    element.scrollTop = 0;
    await new Promise((done) => setTimeout(done, 1000));
    return new Promise((done) => {
      const intervals = [];
      let start;
      let last;
      // The first frame only sets the clock, so n frames give n - 1 intervals. The position
      // follows elapsed time, not the number of frames: at 3000 px/s a 20 ms frame moves 60 px and
      // a 40 ms frame 120 px, which keeps the pace steady when frames are late.
      const step = (now) => {
        if (start === undefined) start = now;
        else intervals.push(now - last);
        last = now;
        element.scrollTop = ((now - start) / 1000) * speed;
        // scrollTop can be fractional and stop just short of the end, so one pixel is allowed;
        // without it the loop might never finish.
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) done(intervals);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, SPEED);

  // Counted at the bottom of the list, with every page scrolled past: a number far below the
  // catalogue's size shows that the grid keeps only part of its cards mounted.
  const cards = await grid.getByRole('button', { name: ADD }).count();
  const cdp = await context.newCDPSession(page);
  // The metrics are collected only once this domain is enabled, so it has to come before the
  // query.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;

  // Turns a frame interval into a rate, 20 ms into 50. Long intervals are slow frames, so the
  // slowest 5 % below is read at the 95th percentile of the intervals.
  const fps = (ms) => (ms > 0 ? 1000 / ms : 0);
  console.log(`\nCatalogue grid of ${SERVICES} services, ${PAGE_SIZE} a page (390×844, headless Chromium):`);
  console.log(
    `  pages asked            ${pagesAsked.size} of ${lastPage}, all in after ${loadMs} ms of scrolling`,
  );
  console.log(`  steady scroll          ${SPEED} px/s, ${frames.length} frames`);
  console.log(
    `  frames per second      median ${fps(median(frames)).toFixed(1)}, slowest 5 % ${fps(percentile(frames, 95)).toFixed(1)}`,
  );
  console.log(`  frames over 50 ms      ${frames.filter((ms) => ms > 50).length}`);
  console.log(`  card views mounted     ${cards}`);
  console.log(`  JS heap                ${(heap / 1024 / 1024).toFixed(1)} MB`);
} finally {
  await browser.close();
  await app.close();
}
