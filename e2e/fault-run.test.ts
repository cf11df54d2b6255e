import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import { httpRequest, startSandbox, type RunningSandbox } from '../sandbox/lib/start';
import settings from '../settings/sandbox.json';
import { ROADS, storageOf, textsOf, type Language, type Road, type RoadContext } from './faultRoads';
import { TABLE } from './faultTable';
import { launchChromium, openApp, sandboxAt, until, type AppSession } from './harness';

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
  { name: 'no body', reply: { status: 200, noBody: true }, fails: true, message: 'app' },
  { name: 'not JSON', reply: { status: 200, body: '<html><body>Bad gateway</body></html>' }, fails: true },
  { name: 'null entries', reply: { reshape: 'null-entries' }, fails: false },
  { name: 'records for texts', reply: { reshape: 'record-texts' }, fails: false },
  { name: 'texts for lists', reply: { reshape: 'text-lists' }, fails: false },
  { name: 'a very large body', reply: { reshape: 'large' }, fails: false },
  { name: 'the network cut', fails: true, message: 'app' },
];

const customer = customers.find((c) => c.id === 1001)!;
const SECRETS = [customer.ci_api_token, customer.token, settings.apiKey, customer.password!];
const HEADER_WITH_VALUE = /(USER-TOKEN|Authorization|X-API-KEY)["']?\s*[:=]\s*["']?[\w.-]/i;
// A text of the app's own in Vietnamese carries its marks; an English one none of them.
const VIETNAMESE = /[ăâđêôơưáàảãạấầẩẫậắằẳẵặéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ]/i;
const KEPT = /persist:root|KEY_PROMO/;

interface Case {
  route: string;
  method: string;
  path: string;
  road: Road;
  fault: Fault;
  language: Language;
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

function cases(): Case[] {
  const only = process.env.FAULTS_ONLY ? new RegExp(process.env.FAULTS_ONLY) : undefined;
  const list: Case[] = [];
  let n = 0;
  for (const [route, row] of Object.entries(TABLE)) {
    if (!('road' in row)) continue;
    const [method, pattern] = route.split(' ');
    const road: Road = ROADS[row.road];
    for (const fault of FAULTS) {
      // A share of the faults with the app in English.
      const language: Language = n++ % 3 === 2 ? 'en' : 'vi';
      const c = { route, method, path: row.at ?? pattern, road, fault, language };
      if (!only || only.test(`${route} ${fault.name} ${language}`)) list.push(c);
    }
  }
  return list;
}

async function consoleText(app: AppSession): Promise<string> {
  const lines = await Promise.all(
    app.messages.map(async (message) => {
      const values = await Promise.all(
        message.args().map((arg) => arg.jsonValue().then(JSON.stringify, () => '')),
      );
      return [message.text(), ...values].join(' ');
    }),
  );
  return lines.join('\n');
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

/** The cart's lines and the saved promotion, as the customer would see them. */
function keptData(entries: Record<string, string | null>) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (!value) continue;
    try {
      const record = JSON.parse(value) as Record<string, string>;
      out[key] = key.includes('persist:root')
        ? { services: record.services, amounts: record.services_amount }
        : record;
    } catch {
      out[key] = value;
    }
  }
  return out;
}

/** Sets the fault up for the next request to the case's path. */
async function arm(lane: Lane, context: BrowserContext, c: Case): Promise<() => Promise<boolean>> {
  if (c.fault.reply) {
    await lane.control.script(c.method, c.path, [c.fault.reply]);
    return async () => (await lane.control.pending()).length === 0;
  }
  let cut = false;
  await context.route(
    (url) => url.pathname === c.path,
    async (route) => {
      if (cut || route.request().method() !== c.method) return route.fallback();
      cut = true;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    },
  );
  return async () => cut;
}

async function visibleMessages(app: AppSession): Promise<string[]> {
  return app.page
    .locator('[role="alert"], [role="status"]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()).filter(Boolean));
}

interface Lane {
  sandbox: RunningSandbox;
  control: ReturnType<typeof sandboxAt>;
}

async function runCase(browser: Browser, lane: Lane, c: Case): Promise<void> {
  const label = `${c.route} · ${c.fault.name} · ${c.language} (${c.road.screen}: ${c.road.action})`;
  const found = (count: Count, what: string) => {
    counts[count] += 1;
    findings.push(`${label}: ${count}: ${what}`);
  };
  counts['faults tried'] += 1;
  await lane.control.reset();
  const storage = { ...storageOf(c.road), 'settings.lang': c.language };
  const app = await openApp('/', { browser, origin: lane.sandbox.url, storage, allowFailedLoads: API });
  const { page, context } = app;
  const road: RoadContext = {
    app,
    page,
    language: c.language,
    t: textsOf(c.language),
    on: (screen) => page.getByTestId(`screen-${screen}`),
  };
  try {
    await c.road.prepare?.(road);
    await app.idle();
    const before = keptData(await kept(app));
    const taken = await arm(lane, context, c);
    await c.road.act(road);
    await until(taken, `the request to ${c.path}`, TIMEOUT_MS + 5000);
    await app.idle(TIMEOUT_MS + 10_000);
    await context.setOffline(false);

    const expired = c.fault.name === '401 without a message' && !!c.road.member;
    const login = await page.getByTestId('screen-login').isVisible();
    if (expired && !login) found('wrong sign-outs', 'an expired sign-in left the customer signed in');
    if (!expired && login && c.road.screen !== 'login') found('wrong sign-outs', 'signed out for a fault');

    if (!expired) {
      const drawn =
        (await road.on(c.road.screen).isVisible()) ||
        (await page.getByTestId('screen-failed').isVisible()) ||
        (await page.getByRole('tablist').first().isVisible());
      if (!drawn) found('blank pages', `neither screen-${c.road.screen}, its retry nor the tabs are drawn`);
    }
    if (c.fault.fails) {
      const after = keptData(await kept(app));
      if (JSON.stringify(after) !== JSON.stringify(before)) {
        found('data lost', `kept data changed: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
      }
      for (const [label, value] of Object.entries(c.road.typed?.(road) ?? {})) {
        const field = page.getByLabel(label).first();
        const now = (await field.count()) ? await field.inputValue() : undefined;
        if (now !== value) found('data lost', `the field "${label}" holds ${JSON.stringify(now)}`);
      }
    }
    if (c.road.press && c.fault.message && !expired) {
      const shown = await visibleMessages(app);
      const owed = shown.filter((text) =>
        c.fault.message === 'server'
          ? text.includes(SERVER_SAYS)
          : c.language === 'en'
            ? !VIETNAMESE.test(text)
            : VIETNAMESE.test(text),
      );
      if (owed.length === 0) found('messages missing', `shown: ${JSON.stringify(shown)}`);
    }
    if (app.problems.length > 0) found('page errors', app.problems.join(' | '));
    const written = await consoleText(app);
    if (SECRETS.some((s) => written.includes(s)) || HEADER_WITH_VALUE.test(written)) {
      found('tokens logged', 'a credential reached the console');
    }
  } catch (error) {
    found('blank pages', `the road broke: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await app.close();
  }
}

describe('the fault run', () => {
  const lanes: Lane[] = [];
  let browser: Browser;
  const size =
    Number(process.env.FAULT_PAGES) || Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));

  beforeAll(async () => {
    browser = await launchChromium();
    const web = join(__dirname, '..', 'dist');
    for (let i = 0; i < size; i++) {
      const sandbox = await startSandbox({ web });
      lanes.push({ sandbox, control: sandboxAt(() => sandbox.url) });
    }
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
      const queue = cases();
      const started = Date.now();
      await Promise.all(
        lanes.map(async (lane) => {
          for (let next = queue.shift(); next; next = queue.shift()) await runCase(browser, lane, next);
        }),
      );
      const summary = Object.entries(counts)
        .map(([name, n]) => `${n} ${name}`)
        .join(', ');
      console.log(`Fault run (${((Date.now() - started) / 1000).toFixed(0)} s, ${size} pages): ${summary}`);
      expect(findings).toEqual([]);
    },
    20 * 60_000,
  );
});
