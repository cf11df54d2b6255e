import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import { httpRequest } from '../sandbox/lib/start';

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the journeys through e2e/jest.config.js');
  return url;
};

const isLocal = (address: string) => {
  const { protocol, hostname } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // "localhost" is this machine too, under another origin than the app's pages.
  return hostname === '127.0.0.1' || hostname === 'localhost';
};

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and requests that tried to leave this machine. */
  problems: string[];
  /** The address of every request the pages of the session sent, in order. */
  requested: string[];
  /**
   * Resolves once no request of the session is on its way (a push stream aside) and the page has drawn
   * what the last replies brought: the app has handled all it asked for.
   */
  idle(timeoutMs?: number): Promise<void>;
  /** Every console message of the page, of any level. */
  messages: ConsoleMessage[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Opens a new context of this browser instead of a browser of its own; closing leaves the browser. */
  browser?: Browser;
  /**
   * Addresses whose loads the journey makes fail on purpose: Chromium reports each such load as a console
   * error ("Failed to load resource"), which is then no problem. Every other console error still is.
   */
  allowFailedLoads?: RegExp;
  /** Entries of the browser's storage as the first load finds them (a reload finds what the app left). */
  storage?: Record<string, string>;
  /** The browser's storage refuses every write once `storage` is planted, as a full store does. */
  refusesWrites?: boolean;
  /** The sandbox serving the app, when not the worker's own (`appUrl()`). */
  origin?: string;
  /** When the first load counts as done (Playwright's `waitUntil`); the page's "load" by default. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /** Runs once the context watches its requests, before the first load: routes set here come first. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
}

const FAILED_LOAD = /^Failed to load resource\b/;

/** CHROMIUM_PATH, else chromium on PATH (Debian names it chromium, others chromium-browser). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return '/usr/bin/chromium';
}

// Chromium refuses its sandbox to root, so only root runs without it; a machine that cannot give the
// sandbox to anyone (no user namespaces) is told once and runs without it too.
let sandboxed = process.getuid?.() !== 0;

/** A headless Chromium, for a file that opens many sessions in one browser (`openApp`'s `browser`). */
export async function launchChromium(): Promise<Browser> {
  const options = {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      '--disable-gpu',
    ],
  };
  try {
    return await chromium.launch({ ...options, chromiumSandbox: sandboxed });
  } catch (error) {
    if (!sandboxed || !/sandbox/i.test(String(error))) throw error;
    console.warn('Chromium cannot start its sandbox on this machine; the journeys run without it.');
    sandboxed = false;
    return chromium.launch({ ...options, chromiumSandbox: false });
  }
}

/** A fresh browser on the app; anything bound off this machine is blocked and counts as a problem. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const browser = options.browser ?? (await launchChromium());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const problems: string[] = [];
  const messages: ConsoleMessage[] = [];
  const requested: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    requested.push(address);
    if (isLocal(address)) return route.continue();
    problems.push(`blocked request to ${address}`);
    return route.abort('blockedbyclient');
  });
  if (options.storage) {
    // As a text: the test's own compiled code would carry helpers the page does not have.
    await context.addInitScript({
      content: `(() => {
        if (!location.protocol.startsWith('http') || sessionStorage.getItem('e2e:planted')) return;
        sessionStorage.setItem('e2e:planted', '1');
        const entries = ${JSON.stringify(options.storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      })();`,
    });
  }
  if (options.refusesWrites) {
    await context.addInitScript({
      content: `Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };`,
    });
  }
  const inFlight = new Set<Request>();
  let changed = () => {};
  const settle = (request: Request) => {
    inFlight.delete(request);
    changed();
  };
  // A stream stays open as long as the page does.
  context.on('request', (r) => (r.resourceType() === 'eventsource' ? undefined : inFlight.add(r)));
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  const page = await context.newPage();
  const idle = async (timeoutMs = 20_000) => {
    const end = Date.now() + timeoutMs;
    // A drawn reply may ask for more: quiet only when nothing new went out over two frames.
    for (;;) {
      while (inFlight.size > 0) {
        const left = end - Date.now();
        const pending = [...inFlight].map((r) => r.url()).join(', ');
        if (left <= 0) throw new Error(`requests still on their way: ${pending}`);
        let deadline: ReturnType<typeof setTimeout> | undefined;
        await new Promise<void>((done) => {
          changed = done;
          deadline = setTimeout(done, left);
        });
        clearTimeout(deadline);
      }
      await frames(page);
      if (inFlight.size === 0) return;
    }
  };
  const allowed = (message: ConsoleMessage) =>
    !!options.allowFailedLoads &&
    FAILED_LOAD.test(message.text()) &&
    options.allowFailedLoads.test(message.location().url);
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    messages.push(message);
    if (message.type() === 'error' && !allowed(message)) problems.push(`console error: ${message.text()}`);
  });
  const session = {
    browser,
    context,
    page,
    problems,
    messages,
    requested,
    idle,
    close: () => (options.browser ? context.close() : browser.close()),
  };
  try {
    await options.beforeLoad?.(context);
    await page.goto(new URL(path, options.origin ?? appUrl()).href, { waitUntil: options.waitUntil });
  } catch (error) {
    await session.close();
    throw error;
  }
  return session;
}

/** Every console message as text, its arguments' values included. */
export async function consoleText(app: AppSession): Promise<string> {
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

/** Control of the sandbox at `origin` (scripted replies, received requests). */
export const sandboxAt = (origin: () => string) => ({
  reset: () => httpRequest(`${origin()}/__sandbox/reset`, { method: 'POST' }),
  /** Replies for the next requests to `path`; with `query`, only for those that carry its values. */
  script: (method: string, path: string, replies: unknown[], query?: Record<string, string | number>) =>
    httpRequest(`${origin()}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, replies, query }),
    }),
  /** The scripted replies that no request has taken yet. */
  pending: async (): Promise<{ method: string; path: string }[]> =>
    JSON.parse((await httpRequest(`${origin()}/__sandbox/script`)).text),
  requests: async (path: string) =>
    JSON.parse((await httpRequest(`${origin()}/__sandbox/requests?path=${encodeURIComponent(path)}`)).text),
});

/** Control of the sandbox the app talks to. */
export const sandbox = sandboxAt(appUrl);

/**
 * For a file of journeys: each test starts on a fresh sandbox, and fails when its page had a problem.
 * `open` starts the app for the current test in a fresh context of the file's browser, closed after it.
 */
export function appPerTest() {
  let browser: Browser | undefined;
  let current: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandbox.reset());
  afterEach(async () => {
    const problems = current?.problems ?? [];
    await current?.close();
    current = undefined;
    expect(problems).toEqual([]);
  });
  return {
    open: async (path = '/', options?: OpenOptions) =>
      (current = await openApp(path, { browser, ...options })),
  };
}

/** Polls `check` until it holds, for a state the page does not announce (the sandbox's, the store's). */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * On the day strip of `route`, the day `daysAhead` from today, tomorrow unless told (on the next week's
 * strip when it is not on this one), then its 10:00 slot; answers the day.
 */
export async function tomorrowAtTen(page: Page, route: string, daysAhead = 1): Promise<string> {
  const d = new Date(Date.now() + daysAhead * 24 * 3600 * 1000);
  const screen = page.getByTestId(`screen-${route}`);
  const cell = screen.getByRole('button', {
    name: `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`,
    exact: true,
  });
  const next = screen.getByRole('button', { name: /^›/ });
  // The strip is drawn once its arrow is; only then does a missing cell mean next week.
  await next.waitFor();
  if (!(await cell.isVisible())) await next.click();
  await cell.click();
  await screen.getByRole('button', { name: '10:00', exact: true }).click();
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Resolves after the page has drawn `count` more frames: what an input or a reply set off is drawn. */
export const frames = (page: Page, count = 2) =>
  page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = (n: number) => (n === 0 ? done() : requestAnimationFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );

/**
 * A horizontal swipe with the mouse, one move each 16 ms of the events' own clock, as a finger at 60 Hz:
 * a gesture reads its speed from the events' times, which a loaded machine would otherwise stretch
 * (the dispatch of each event waits for the page) until the gesture takes the swipe for a slow drag.
 */
export async function swipe(page: Page, { from, to, y }: { from: number; to: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = Math.max(1, Math.round(Math.abs(to - from) / 20));
  const at = (step: number) => start + (step * 16) / 1000;
  const mouse = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', x: number, timestamp: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      timestamp,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await mouse('mouseMoved', from, at(0));
  await mouse('mousePressed', from, at(0));
  for (let step = 1; step <= steps; step++)
    await mouse('mouseMoved', from + ((to - from) * step) / steps, at(step));
  await mouse('mouseReleased', to, at(steps));
  await cdp.detach();
}

/** A line of the saved cart: the item's record and its quantity. */
export type CartLine = { record: object; amount: number };

/** The saved cart's entry as the persistence layer writes it: each field its own JSON text. */
export const savedCart = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * The device's store as a sign-in of `customer` (the sandbox customer's `id`) leaves it: tokens, the user
 * id of the sign-in reply (the customer's `uid`) and the phone; with the saved cart of `cart` when given.
 * For `OpenOptions.storage`, or planted before a reload.
 */
export function device({ customer, cart }: { customer?: number; cart?: CartLine[] }): Record<string, string> {
  const entries: Record<string, string> = {};
  if (customer !== undefined) {
    const record = customers.find((c) => c.id === customer);
    if (!record) throw new Error(`No sandbox customer ${customer}`);
    entries['sync:KEY_TOKEN'] = record.ci_api_token;
    entries['sync:KEY_TOKEN_RADE'] = record.token;
    entries['sync:KEY_UID'] = String(record.uid);
    entries['sync:KEY_PHONE'] = JSON.stringify(record.telephone);
  }
  if (cart) {
    entries['sync:persist:root'] = savedCart({
      services: cart.map((line) => line.record),
      services_amount: cart.map((line) => line.amount),
    });
  }
  return entries;
}

/** Writes entries into the page's store, as the app itself would have left them. */
export const plant = (page: Page, entries: Record<string, string>) =>
  // Plain code only: the compiled test's helpers (destructuring, spreading) do not exist in the page.
  page.evaluate((all) => {
    for (const key of Object.keys(all)) window.localStorage.setItem(key, all[key]);
  }, entries);

/**
 * Signs a customer of the sandbox in the way a sign-in leaves the device (tokens and user id in the
 * store), with `cart` as the saved cart when given, then reloads the app: a relaunch restores both.
 */
export async function signedIn(session: AppSession, customerId = 1001, cart?: CartLine[]): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  await plant(page, device({ customer: customerId, cart }));
  await page.reload();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
}

/**
 * Signs a customer of the sandbox in through the phone sign-in screen, once something has opened it
 * (a sign-in gate, the expiry road): types the customer's phone and password over whatever the fields
 * hold, presses "Đăng nhập" and waits for the home tab.
 */
export async function signInThroughLogin(session: AppSession, customerId = 1001): Promise<void> {
  const { page } = session;
  const record = customers.find((c) => c.id === customerId);
  if (!record?.password) throw new Error(`Sandbox customer ${customerId} has no password to sign in with`);
  const login = page.getByTestId('screen-login');
  await login.waitFor();
  await login.getByLabel('Số điện thoại').fill(record.telephone);
  await login.getByLabel('Mật khẩu...').fill(record.password);
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await login.waitFor({ state: 'detached' });
  await page.getByTestId('screen-LuDashboardMain').waitFor();
}

/**
 * Opens a route through the navigation the home screen was given, reached from its drawn view: for a
 * screen whose own way in is not built yet, or is on a screen the journey does not pass. `shows` names the
 * screen that then shows, for a stack's route.
 */
export async function openRoute(page: Page, name: string, params?: object, shows = name): Promise<void> {
  await page.evaluate(
    ({ name, params }) => {
      const home = document.querySelector('[data-testid="screen-LuDashboardMain"]') as
        (Element & Record<string, unknown>) | null;
      const key = home && Object.keys(home).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: Function } }; return?: Fiber };
      let fiber = key ? (home[key] as Fiber | undefined) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('No navigation above the home screen');
      fiber.memoizedProps!.navigation!.navigate!(name, params);
    },
    { name, params },
  );
  await page.getByTestId(`screen-${shows}`).waitFor();
}

/** Opens entry `label` of the account tab's menu, as a customer does, and waits for `route`'s screen. */
export async function openFromMenu(page: Page, label: string, route: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByTestId('screen-LuProfileMain').getByRole('button', { name: label, exact: true }).click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor();
  return screen;
}

/** Presses the card `name` in the home's first row and waits for its detail screen. */
export async function openFromFirstRow(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('dashboard-row').first().getByRole('button', { name }).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.waitFor();
  return detail;
}

/** Presses `label` on the Information tab once the signed-in customer is drawn there; waits for `route`. */
export async function openFromInformationTab(page: Page, label: string, route: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Thông tin' }).click();
  const tab = page.getByTestId('screen-LuInformation');
  await tab.getByRole('button', { name: 'Mã QR của tôi' }).waitFor();
  await tab.getByRole('button', { name: label, exact: true }).first().click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor();
  return screen;
}

/** The cart from the home header, then its Confirm: the checkout's first step for the saved cart. */
export async function openCart({ page }: AppSession): Promise<void> {
  await page
    .getByRole('button', { name: /^Giỏ hàng/ })
    .first()
    .click();
  await page.getByTestId('screen-LuConfirmOrder').waitFor();
  await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
}
