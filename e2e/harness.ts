import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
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
  return hostname === '127.0.0.1';
};

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and requests that tried to leave this machine. */
  problems: string[];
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
  await context.route('**/*', (route) => {
    const address = route.request().url();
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
  const page = await context.newPage();
  const allowed = (message: ConsoleMessage) =>
    !!options.allowFailedLoads &&
    FAILED_LOAD.test(message.text()) &&
    options.allowFailedLoads.test(message.location().url);
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    messages.push(message);
    if (message.type() === 'error' && !allowed(message)) problems.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(path, appUrl()).href);
  return {
    browser,
    context,
    page,
    problems,
    messages,
    close: () => (options.browser ? context.close() : browser.close()),
  };
}

/** Control of the sandbox the app talks to (scripted replies, received requests). */
export const sandbox = {
  reset: () => httpRequest(`${appUrl()}/__sandbox/reset`, { method: 'POST' }),
  /** Replies for the next requests to `path`; with `query`, only for those that carry its values. */
  script: (method: string, path: string, replies: unknown[], query?: Record<string, string | number>) =>
    httpRequest(`${appUrl()}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, replies, query }),
    }),
  requests: async (path: string) =>
    JSON.parse((await httpRequest(`${appUrl()}/__sandbox/requests?path=${encodeURIComponent(path)}`)).text),
};

/**
 * For a file of journeys: each test starts on a fresh sandbox, and fails when its page had a problem.
 * `open` starts the app for the current test; the browser is closed after it.
 */
export function appPerTest() {
  let current: AppSession | undefined;
  beforeEach(() => sandbox.reset());
  afterEach(async () => {
    const problems = current?.problems ?? [];
    await current?.close();
    current = undefined;
    expect(problems).toEqual([]);
  });
  return {
    open: async (path = '/', options?: OpenOptions) => (current = await openApp(path, options)),
  };
}

/**
 * Signs a customer of the sandbox in the way a sign-in leaves the device (tokens and user id in the
 * store), then reloads the app.
 */
export async function signedIn(session: AppSession, customerId = 1001): Promise<void> {
  const customer = customers.find((c) => c.id === customerId);
  if (!customer) throw new Error(`No sandbox customer ${customerId}`);
  const { page } = session;
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  await page.evaluate(
    ({ tenant, platform, uid }) => {
      window.localStorage.setItem('sync:KEY_TOKEN', tenant);
      window.localStorage.setItem('sync:KEY_TOKEN_RADE', platform);
      window.localStorage.setItem('sync:KEY_UID', uid);
    },
    { tenant: customer.ci_api_token, platform: customer.token, uid: String(customer.id) },
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
}
