// npm run bench:lighthouse: Lighthouse's mobile run (simulated slow 4G, 4× CPU) on the hosted build and on
// the framework's floor, served alike, taken in turns. Prints figures; never fails on them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, ensureChromium, ensurePackages, root } from '../scripts/lib.mjs';
import { BROWSER_FLAGS, floorName, kb, median, ratio, serveApp, serveFloor, servingPort } from './common.mjs';

/**
 * Only an unset BENCH_RUNS gives 3; an empty one converts to 0 and is refused by the check below,
 * before any build starts.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a count, got "${RUNS}"`);
/**
 * The port and the floor's name are checked here, ahead of the slow builds, so a wrong setting
 * stops the run at once.
 */
const { buildOrigin, port, portRule } = servingPort();
const floorDir = floorName();
const { version } = JSON.parse(
  readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
);

ensurePackages();
const chromePath = ensureChromium();
buildWeb({ force: true });
/**
 * The app takes its port before the floor is built, so a taken port is reported without waiting
 * for the second build.
 */
const app = await serveApp(port);
const floor = await serveFloor(floorDir);

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  ...BROWSER_FLAGS,
  // Lighthouse blocks nothing by itself: every address but this machine's leads nowhere. One flag, as a
  // second one of the kind would undo the first.
  `--host-rules=${[portRule, 'MAP 127.0.0.1 127.0.0.1', 'MAP localhost localhost', 'MAP * ~NOTFOUND']
    .filter(Boolean)
    .join(', ')}`,
  // Chromium refuses its sandbox to root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The page's last LCP candidate as the trace names it: Lighthouse names the element only while it is
 * still in the page at the end, and a screen that draws a stand-in first replaces it.
 */
function lastCandidate(events) {
  // Candidates inside embedded frames are left out, since the metric belongs to the outermost
  // page.
  const candidates = events.filter(
    (event) => event.name === 'largestContentfulPaint::Candidate' && event.args.data?.isOutermostMainFrame,
  );
  const last = candidates.at(-1);
  if (!last) return 'none';
  const { type, size, nodeName = '' } = last.args.data;
  // The candidate event carries no image address. The paint event with the same timestamp does, so
  // the two are joined on `ts`; for text there is no address and the first word of the node's name
  // is shown instead.
  const paint = events.find(
    (event) => /^Largest(Image|Text)Paint::Candidate$/.test(event.name) && event.ts === last.ts,
  );
  const url = paint?.args.data?.imageUrl;
  return `${type} of ${size} px², ${url ? new URL(url).pathname : nodeName.split(' ')[0]} (gone from the page at the end)`;
}

/** The figures of one Lighthouse run, in a browser of its own. */
async function audit(url) {
  // A new browser for each run keeps one run's cache and state out of the next; the finally below
  // ends it even when the audit throws.
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    // Lighthouse reports a page that failed to load inside its result rather than by throwing.
    // Without this check the null scores would become 0 below and enter the medians as if
    // measured.
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    const scripts = (audits['network-requests'].details?.items ?? []).filter(
      (request) => request.resourceType === 'Script',
    );
    // The audit's details are a list of tables, and the element sits in the first row of the first
    // one. Any missing step gives undefined, and the trace is then asked through lastCandidate.
    const node = audits['largest-contentful-paint-element'].details?.items?.[0]?.items?.[0]?.node;
    const phases = audits['lcp-breakdown-insight']?.details?.items?.[0]?.items ?? [];
    // Scores come as fractions, so 0.934 is kept as 93. `wire` adds up the script bytes as
    // transferred, `raw` the same scripts after decompression.
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      wire: scripts.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
      raw: scripts.reduce((sum, request) => sum + (request.resourceSize ?? 0), 0),
      lcpElement: node
        ? `${node.nodeLabel ?? ''} (${node.selector ?? node.snippet ?? ''})`
        : lastCandidate(result.artifacts.Trace.traceEvents),
      lcpPhases: phases.map((row) => `${row.label} ${Math.round(row.duration)} ms`).join(', '),
      failing: Object.values(categories.accessibility.auditRefs)
        .map((ref) => audits[ref.id])
        .filter((item) => item.score !== null && item.score < 1 && item.scoreDisplayMode !== 'notApplicable')
        .map((item) => {
          // Rows without a page element are dropped here; the text below names at most four of the
          // rest, so one audit stays on one line.
          const nodes = (item.details?.items ?? []).flatMap((row) => (row.node ? [row.node.nodeLabel] : []));
          return `${item.id}: ${item.title}${nodes.length ? ` (${nodes.slice(0, 4).join(' | ')})` : ''}`;
        }),
    };
  } finally {
    await chrome.kill();
  }
}

const appRuns = [];
const floorRuns = [];
// The servers close even if an audit throws; the error then ends the script before the report,
// which needs at least one complete run of each side.
try {
  // In turns, so that a busy spell of the machine falls on both alike.
  for (let run = 0; run < RUNS; run++) {
    // The app is opened at its build's origin, which the host rules lead to the serving port,
    // while the floor is opened at the address its server was given.
    appRuns.push(await audit(`${buildOrigin.origin}/`));
    floorRuns.push(await audit(`${floor.url}/`));
    console.log(
      `  run ${run + 1} of ${RUNS}: app ${appRuns[run].performance}, floor ${floorRuns[run].performance}`,
    );
  }
} finally {
  await app.close();
  await floor.close();
}

/**
 * Only the figures that are numbers belong here: the element, the phases and the failing audits
 * are text or lists and have no median.
 */
const numeric = ['performance', 'accessibility', 'fcp', 'lcp', 'tbt', 'wire', 'raw'];
/**
 * Each figure gets its own median, so two figures of a column may come from different runs.
 */
const medians = (runs) => Object.fromEntries(numeric.map((key) => [key, median(runs.map((r) => r[key]))]));
/**
 * Lowest and highest run, to show how far the median can be relied on: scores of 61, 58 and 64
 * give 58-64.
 */
const spread = (runs, key) => {
  const values = runs.map((r) => r[key]);
  return `${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))}`;
};
const a = medians(appRuns);
const f = medians(floorRuns);
const ms = (value) => `${Math.round(value)} ms`;
/**
 * The heading row goes through this function too, so a changed width moves the titles and the
 * figures together.
 */
const line = (label, appValue, floorValue, ratioText, range) =>
  console.log(
    `  ${label.padEnd(26)} ${appValue.padStart(10)} ${floorValue.padStart(10)}   ${ratioText.padEnd(7)} ${range}`,
  );

console.log(
  `\nLighthouse ${version} mobile (simulated slow 4G, 4× CPU), median of ${RUNS} runs each, floor: bench/${floorDir}`,
);
line('figure', 'app', 'floor', 'ratio', 'app range');
// For the two scores a ratio above 1 favours the app; for the times and sizes it means the app is
// slower or larger than the floor.
line(
  'performance score',
  `${a.performance}`,
  `${f.performance}`,
  ratio(a.performance, f.performance),
  spread(appRuns, 'performance'),
);
line('first contentful paint', ms(a.fcp), ms(f.fcp), ratio(a.fcp, f.fcp), spread(appRuns, 'fcp'));
line('largest contentful paint', ms(a.lcp), ms(f.lcp), ratio(a.lcp, f.lcp), spread(appRuns, 'lcp'));
line('total blocking time', ms(a.tbt), ms(f.tbt), ratio(a.tbt, f.tbt), spread(appRuns, 'tbt'));
line(
  'accessibility score',
  `${a.accessibility}`,
  `${f.accessibility}`,
  ratio(a.accessibility, f.accessibility),
  spread(appRuns, 'accessibility'),
);
line('JavaScript, wire', kb(a.wire), kb(f.wire), ratio(a.wire, f.wire), '');
line('JavaScript, raw', kb(a.raw), kb(f.raw), ratio(a.raw, f.raw), '');
// The elements and phases come from the last run alone, so they need not belong to the run behind
// the median.
console.log(`  app   LCP element   ${appRuns.at(-1).lcpElement}`);
if (appRuns.at(-1).lcpPhases) console.log(`  app   LCP phases    ${appRuns.at(-1).lcpPhases}`);
console.log(`  floor LCP element   ${floorRuns.at(-1).lcpElement}`);
/**
 * The set compares whole lines, element names included: an audit that fails on different elements
 * in two runs is listed twice.
 */
const failing = [...new Set(appRuns.flatMap((r) => r.failing))];
console.log(`  app   accessibility audits not passed: ${failing.length ? '' : 'none'}`);
for (const item of failing) console.log(`    ${item}`);
