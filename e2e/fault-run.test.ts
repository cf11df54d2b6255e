import { appendFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import { httpRequest, startSandbox, type RunningSandbox } from '../sandbox/lib/start';
import settings from '../settings/sandbox.json';
import { ROADS, storageOf, textsOf, type Language, type Road, type RoadContext } from './faultRoads';
import { en } from '../src/core/texts/dictionaries/en';
import { vi } from '../src/core/texts/dictionaries/vi';
import { TABLE } from './faultTable';
import { consoleText, launchChromium, openApp, sandboxAt, until, type AppSession } from './harness';

// The fault run: each call the app makes, answered with every fault a back end or a network can
// produce, while the customer does what sends it. What they are owed is counted, and the run fails on
// any count above zero.

const TIMEOUT_MS = settings.apiTimeoutMs;
const API = /\/(quessa|v1|marketplace)\//;
const SERVER_SAYS = 'Server note 4711';

type Fault = {
  name: string;
  /** The scripted reply; none for the network cut. */
  reply?: object;
  /** Fails the action, so that nothing it would change may change. */
  fails: boolean;
  /** Whose message the customer is owed. */
  message?: 'server' | 'app';
};

const FAULTS: Fault[] = [
  {
    name: '500 with a body',
    reply: { status: 500, body: { status: false, success: false, message: SERVER_SAYS } },
    fails: true,
    message: 'server',
  },
  { name: '500 without a body', reply: { status: 500, noBody: true }, fails: true, message: 'app' },
  {
    name: '401 with a message',
    reply: { status: 401, body: { status: false, success: false, message: SERVER_SAYS } },
    fails: true,
    message: 'server',
  },
  {
    name: '401 without a message',
    reply: { status: 401, body: { status: false, success: false } },
    fails: true,
  },
  {
    name: '422 with a message',
    reply: { status: 422, body: { status: false, message: SERVER_SAYS, errors: {} } },
    fails: true,
    message: 'server',
  },
  {
    name: 'success false',
    reply: { status: 200, body: { status: false, success: false } },
    fails: true,
    message: 'app',
  },
  { name: 'late', reply: { delayMs: TIMEOUT_MS + 1000, through: true }, fails: true, message: 'app' },
  // A change whose status alone says done may take it for done.
  { name: 'no body', reply: { status: 200, noBody: true }, fails: false },
  { name: 'not JSON', reply: { status: 200, body: '<html><body>Bad gateway</body></html>' }, fails: true },
  { name: 'null entries', reply: { reshape: 'null-entries' }, fails: false },
  { name: 'records for texts', reply: { reshape: 'record-texts' }, fails: false },
  { name: 'texts for lists', reply: { reshape: 'text-lists' }, fails: false },
  { name: 'a very large body', reply: { reshape: 'large' }, fails: false },
  { name: 'the network cut', fails: true, message: 'app' },
];

// Not a fault: the answer comes as usual, a little late, while the customer presses a second time.
const PRESSED_TWICE: Fault = { name: 'pressed twice', reply: { delayMs: 600, through: true }, fails: false };

const customer = customers.find((c) => c.id === 1001)!;
const SECRETS = [customer.ci_api_token, customer.token, settings.apiKey, customer.password!];
const HEADER_WITH_VALUE = /(USER-TOKEN|Authorization|X-API-KEY)["']?\s*[:=]\s*["']?[\w.-]/i;
// The app's own texts in each language.
const TEXTS = { vi: new Set(Object.values(vi)), en: new Set(Object.values(en)) };
const KEPT = /persist:root|KEY_PROMO/;
// What the browser itself writes of a load the run cut or misshaped: no fault of the app's.
const BROWSER_OWN =
  /^console error: (Failed to load resource: net::ERR_INTERNET_DISCONNECTED|EventSource's response has a MIME type)/;

interface Target {
  method: string;
  path: string;
  /** Its row of the table. */
  route: string;
}

interface Case {
  /** The rows of the table the case tries. */
  route: string;
  /** The requests that get the fault: all the calls of a start at once, else the row's one. */
  targets: Target[];
  road: Road;
  fault: Fault;
  language: Language;
  /** Through an older client without reply rules. */
  legacy: boolean;
}

const counts = {
  'faults tried': 0,
  'page errors': 0,
  'blank pages': 0,
  'data lost': 0,
  'wrong sign-outs': 0,
  'tokens logged': 0,
  'messages missing': 0,
  'double sends': 0,
};
type Count = keyof typeof counts;
const findings: string[] = [];
/** The cases no page has taken yet. */
const queue: Case[] = [];

function cases(): Case[] {
  const only = process.env.FAULTS_ONLY ? new RegExp(process.env.FAULTS_ONLY) : undefined;
  // The calls of a start go out together, so they fail together: one start per fault kind.
  const groups = new Map<string, { road: Road; routes: string[]; targets: Target[]; legacy: boolean }>();
  for (const [route, row] of Object.entries(TABLE)) {
    if (!('road' in row)) continue;
    const [method, pattern] = route.split(' ');
    for (const name of [row.road].flat()) {
      const road: Road = ROADS[name];
      const key = road.atStart ? name : `${route} ${name}`;
      const group = groups.get(key) ?? { road, routes: [], targets: [], legacy: false };
      group.legacy ||= !!row.legacy;
      group.routes.push(route);
      group.targets.push({ method, path: row.at ?? pattern, route });
      groups.set(key, group);
    }
  }
  const list: Case[] = [];
  let n = 0;
  for (const { road, routes, targets, legacy } of groups.values()) {
    for (const fault of road.control ? [...FAULTS, PRESSED_TWICE] : FAULTS) {
      // A share of the faults with the app in English.
      const language: Language = n++ % 3 === 2 ? 'en' : 'vi';
      const c = { route: routes.join(' + '), targets, road, fault, language, legacy };
      if (!only || only.test(`${c.route} ${fault.name} ${language}`)) list.push(c);
    }
  }
  return list;
}

const kept = (app: AppSession) =>
  app.page.evaluate((pattern) => {
    const found: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (new RegExp(pattern).test(key)) found[key] = localStorage.getItem(key);
    }
    return found;
  }, KEPT.source);

/** The cart's lines (id and amount) and the saved promotion's id, as the customer would see them. */
function keptData(entries: Record<string, string | null>) {
  const read = (text: unknown): unknown => {
    try {
      return typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      return text;
    }
  };
  const out: Record<string, unknown> = { cart: [] };
  for (const [key, value] of Object.entries(entries)) {
    if (!KEPT.test(key)) continue;
    const record = read(value) as Record<string, unknown> | null;
    if (!record) continue;
    if (key.includes('persist:root')) {
      const lines = read(record.services);
      const amounts = read(record.services_amount);
      out.cart = Array.isArray(lines)
        ? lines.map((line, i) => [(line as { id?: unknown })?.id, (amounts as unknown[])?.[i]])
        : lines;
    } else out.promotion = (record as { id?: unknown }).id ?? record;
  }
  return out;
}

/** Whether `path` is of the target's shape: a ":name" segment takes any one segment, as the sandbox's scripts do. */
const shaped = (target: string, path: string) =>
  new RegExp(
    `^${target
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  ).test(path);

/** Sets the fault up for the next request to each of the case's targets; answers those not asked yet. */
async function arm(lane: Lane, context: BrowserContext, c: Case): Promise<() => Promise<Target[]>> {
  if (c.fault.reply) {
    for (const { method, path } of c.targets) await lane.control.script(method, path, [c.fault.reply]);
    return async () => {
      const pending = await lane.control.pending();
      return c.targets.filter((t) => pending.some((p) => p.method === t.method && p.path === t.path));
    };
  }
  const waiting = new Set(c.targets.map(({ method, path }) => `${method} ${path}`));
  let cut = false;
  await context.route(
    (url) => c.targets.some(({ path }) => shaped(path, url.pathname)),
    async (route) => {
      const request = route.request();
      const pathname = new URL(request.url()).pathname;
      const target = c.targets.find((t) => t.method === request.method() && shaped(t.path, pathname));
      const key = target && `${target.method} ${target.path}`;
      if (!key || !waiting.has(key)) return route.fallback();
      waiting.delete(key);
      // The first of them cuts the network; the others meet it cut. A request still held when the
      // case closes its page ends with it.
      try {
        if (!cut) {
          cut = true;
          await context.setOffline(true);
        }
        await route.abort('internetdisconnected');
      } catch (error) {
        if (!/closed/i.test((error as Error).message)) throw error;
      }
    },
  );
  return async () => c.targets.filter(({ method, path }) => waiting.has(`${method} ${path}`));
}

/** The lines of text the page shows, its alerts' and toasts' included. */
async function shownLines(app: AppSession): Promise<string[]> {
  return app.page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );
}

/**
 * From now on, every line the page draws, once a frame: a toast's message counts though it is gone by
 * the time the checks read the page. Answers the reader of those lines and of the page as it stands.
 */
async function watchLines(app: AppSession): Promise<() => Promise<string[]>> {
  // Plain code only, as in every page function here.
  await app.page.evaluate(() => {
    const seen: string[] = [];
    const read = () => {
      const lines = document.body.innerText.split('\n');
      for (let i = 0; i < lines.length; i++) {
        const line = lines[i].trim();
        if (line && seen.indexOf(line) < 0) seen.push(line);
      }
    };
    let queued = false;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        read();
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    (window as unknown as { drawnLines: string[] }).drawnLines = seen;
  });
  return async () => {
    const drawn = await app.page.evaluate(() => (window as unknown as { drawnLines: string[] }).drawnLines);
    return Array.from(new Set(drawn.concat(await shownLines(app))));
  };
}

interface Lane {
  sandbox: RunningSandbox;
  control: ReturnType<typeof sandboxAt>;
  /** Serves the build with the payment gateways: only the roads that need it run here. */
  gateways: boolean;
}

/** The next case the lane can run: one of its own build. */
function nextFor(lane: Lane): Case | undefined {
  const at = queue.findIndex((c) => !!c.road.gateways === lane.gateways);
  return at === -1 ? undefined : queue.splice(at, 1)[0];
}

async function runCase(browser: Browser, lane: Lane, planned: Case): Promise<void> {
  let c = planned;
  const label = `${c.route} · ${c.fault.name} · ${c.language} (${c.road.screen}: ${c.road.action})`;
  const found = (count: Count, what: string) => {
    counts[count] += 1;
    findings.push(`${label}: ${count}: ${what}`);
    if (process.env.FAULTS_LOG) appendFileSync(process.env.FAULTS_LOG, `${findings.at(-1)}\n`);
  };
  counts['faults tried'] += 1;
  const t0 = Date.now();
  const marks: string[] = [];
  const mark = (what: string) => marks.push(`${what} ${Date.now() - t0}`);
  await lane.control.reset();
  const storage = { ...storageOf(c.road), 'settings.lang': c.language };
  let taken: (() => Promise<Target[]>) | undefined;
  let app: AppSession;
  try {
    app = await openApp('/', {
      browser,
      origin: lane.sandbox.url,
      storage,
      allowFailedLoads: API,
      waitUntil: 'commit',
      beforeLoad: async (context) => {
        if (c.road.atStart) taken = await arm(lane, context, c);
      },
    });
  } catch (error) {
    found('blank pages', `the app did not open: ${(error as Error).message.split('\n')[0]}`);
    return;
  }
  const { page, context } = app;
  const road: RoadContext = {
    app,
    page,
    language: c.language,
    t: textsOf(c.language),
    on: (screen) => page.getByTestId(`screen-${screen}`),
    origin: lane.sandbox.url,
  };
  try {
    mark('open');
    await c.road.prepare?.(road);
    mark('prepare');
    if (!taken) await app.idle();
    mark('idle');
    const at = c.road.target?.(road);
    if (at) c = { ...c, targets: c.targets.map((target) => ({ ...target, path: at })) };
    // Only what the action sends counts: the screen may have called the same address on its way.
    const sentBefore = await Promise.all(
      c.targets.map(async ({ method, path }) =>
        c.fault === PRESSED_TWICE ? sendsOf(lane, method, path) : 0,
      ),
    );
    const before = c.road.atStart ? keptData(storage) : keptData(await kept(app));
    const linesBefore = new Set(await shownLines(app));
    const drawnLines = await watchLines(app);
    const sent = taken ?? (await arm(lane, context, c));
    if (c.road.act) await c.road.act(road);
    else if (c.fault === PRESSED_TWICE) await c.road.control!(road).dblclick();
    else await c.road.control!(road).click();
    mark('act');
    const all = c.targets.length;
    await until(async () => (await sent()).length < all, `a request to ${c.route}`, TIMEOUT_MS + 5000);
    mark('sent');
    await app.idle(TIMEOUT_MS + 10_000);
    mark('idle');
    // A call that waits on another's answer goes out only once that one succeeded: tried alone.
    const left = await sent();
    if (left.length > 0 && all > 1) {
      for (const target of left) queue.push({ ...c, route: target.route, targets: [target] });
    }
    await context.setOffline(false);

    const expired = c.fault.name === '401 without a message' && !!c.road.member && !c.legacy;
    const login = page.getByTestId('screen-login');
    // The sign-in screen comes as a chunk of its own: awaited where it is owed, seen at once otherwise.
    const signedOut = expired
      ? await login.waitFor({ timeout: 10_000 }).then(
          () => true,
          () => false,
        )
      : await login.isVisible();
    if (expired && !signedOut) found('wrong sign-outs', 'an expired sign-in left the customer signed in');
    if (!expired && signedOut && c.road.screen !== 'login')
      found('wrong sign-outs', 'signed out for a fault');

    if (!expired) {
      // The road's screen, the one it led to, the screen's retry or the tabs: anything but a blank page.
      // A screen the action opened may still be on its way in (its code, its first answers).
      const drawn = await page
        .waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid^="screen-"], [role="tablist"]')).some(
              (node) => {
                const box = node.getBoundingClientRect();
                return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
              },
            ),
          undefined,
          { timeout: 10_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!drawn) found('blank pages', 'no screen, no retry and no tabs are drawn');
    }
    if (c.fault === PRESSED_TWICE) {
      for (const [i, { method, path }] of c.targets.entries()) {
        const sends = (await sendsOf(lane, method, path)) - sentBefore[i];
        if (sends !== 1) found('double sends', `${sends} requests ${method} ${path}`);
      }
    }
    if (c.fault.fails) {
      const after = keptData(await kept(app));
      // A road whose own change was made before the faulted call (a result that loads after an order)
      // has rightly changed the kept data: only its typed texts are owed.
      if (!c.road.changedFirst && JSON.stringify(after) !== JSON.stringify(before)) {
        found('data lost', `kept data changed: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
      }
      // An expired sign-in starts the tabs afresh under the sign-in screen, by design: the member's
      // screen, and what was typed there, goes with the session.
      for (const [label, value] of Object.entries((!expired && c.road.typed?.(road)) || {})) {
        const field = page.getByLabel(label).first();
        const now = (await field.count()) ? await field.inputValue() : undefined;
        if (now !== value) found('data lost', `the field "${label}" holds ${JSON.stringify(now)}`);
      }
    }
    if (c.road.press && c.fault.message && !expired) {
      const shown = (await drawnLines()).filter((line) => !linesBefore.has(line));
      // The server's own message, or a text of the app's in the chosen language, and none of the
      // other language's (a screen whose texts are fixed Vietnamese ones aside).
      const server = c.fault.message === 'server' && shown.some((line) => line.includes(SERVER_SAYS));
      const chosen = shown.some((line) => TEXTS[c.language].has(line));
      // "OK" is the system alert's own button, in every language.
      const other = shown.filter(
        (line) => line !== 'OK' && TEXTS[c.language === 'en' ? 'vi' : 'en'].has(line),
      );
      const inLanguage = c.road.fixedTexts || other.every((line) => TEXTS[c.language].has(line));
      if (!((server || chosen || c.road.fixedTexts) && inLanguage && shown.length > 0)) {
        found('messages missing', `shown: ${JSON.stringify(shown.slice(0, 12))}`);
      }
    }
    const problems = app.problems.filter(
      (problem) =>
        !BROWSER_OWN.test(problem) &&
        // Offline, a screen's code cannot come: its boundary offers the retry.
        !(c.fault.name === 'the network cut' && problem.startsWith('console error: AsyncRequireError')),
    );
    if (problems.length > 0) found('page errors', problems.join(' | '));
    mark('checks');
    const written = await consoleText(app);
    mark('console');
    if (SECRETS.some((s) => written.includes(s)) || HEADER_WITH_VALUE.test(written)) {
      found('tokens logged', 'a credential reached the console');
    }
  } catch (error) {
    found('blank pages', `the road broke: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await app.close();
    mark('closed');
    if (process.env.FAULTS_TRACE) console.log(`${label}: ${marks.join(', ')}`);
  }
}

const sendsOf = async (lane: Lane, method: string, path: string) =>
  ((await lane.control.requests(path)) as { method: string }[]).filter((r) => r.method === method).length;

describe('the fault run', () => {
  const lanes: Lane[] = [];
  const planned = cases();
  let browser: Browser;
  // A case spends most of its time waiting on the app and the sandbox, not on the processor: a page a
  // core, short of one, keeps the run well inside its ten minutes.
  const size =
    Number(process.env.FAULT_PAGES) || Math.min(14, Math.max(2, availableParallelism() - 1));

  beforeAll(async () => {
    browser = await launchChromium();
    const lane = async (dist: string, gateways: boolean, profile?: string) => {
      const sandbox = await startSandbox({ web: join(__dirname, '..', dist), profile });
      lanes.push({ sandbox, control: sandboxAt(() => sandbox.url), gateways });
    };
    for (let i = 0; i < size; i++) await lane('dist', false);
    // The gateway build (`npm run build:web -- --gateways`) on a lane of its own, beside the others.
    if (planned.some((c) => c.road.gateways)) await lane('dist-gateways', true, 'sandbox-gateways');
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(lanes.map((lane) => lane.sandbox.stop()));
  });

  it('has a row for every route of the sandbox, and no row for a route it lacks', async () => {
    const served = (
      JSON.parse((await httpRequest(`${lanes[0].sandbox.url}/__sandbox/routes`)).text) as {
        method: string;
        path: string;
      }[]
    ).map((r) => `${r.method} ${r.path}`);
    expect(served.filter((route) => !(route in TABLE))).toEqual([]);
    expect(Object.keys(TABLE).filter((route) => !served.includes(route))).toEqual([]);
  });

  it(
    'owes the customer nothing under any fault',
    async () => {
      queue.push(...planned);
      const started = Date.now();
      await Promise.all(
        lanes.map(async (lane) => {
          for (let next = nextFor(lane); next; next = nextFor(lane)) await runCase(browser, lane, next);
        }),
      );
      const rows = Object.values(TABLE);
      const summary = [
        ...Object.entries(counts).map(([name, n]) => `${n} ${name}`),
        `routes: ${rows.filter((r) => 'road' in r).length} run, ${rows.filter((r) => 'noRoad' in r).length} without a road yet, ${rows.filter((r) => 'uncalled' in r).length} called by no screen`,
      ].join(', ');
      console.log(
        `Fault run (${((Date.now() - started) / 1000).toFixed(0)} s, ${lanes.length} pages): ${summary}`,
      );
      expect(findings).toEqual([]);
    },
    20 * 60_000,
  );
});
