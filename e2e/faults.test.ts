/*
 * Opens the app in Chromium with one fault at a time and checks that it still draws and stays
 * usable. Three tables of named cases (back end replies, pushes and stored entries) feed one
 * parameterised test, which scripts the replies, opens the app, looks at the tabs, sends the push
 * if there is one, and ends with the collected problems and the console text. A second test walks
 * through the cart, the language and the sign-in on a store that refuses writes. The tests share
 * the browser and the sandbox, which is reset before each of them, while each opens an app of its
 * own.
 */
import type { Browser } from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import services from '../sandbox/fixtures/services.json';
import { httpRequest } from '../sandbox/lib/start';
import { loadSettings } from '../settings/load';
import {
  appUrl,
  consoleText,
  device,
  launchChromium,
  openApp,
  openFromFirstRow,
  sandbox,
  savedCart,
  until,
  type AppSession,
} from './harness';

// A fault run: whatever the back end answers, a push carries or the storage holds, the app draws its
// tabs and home, throws nothing, and writes no credential to the console.

const settings = loadSettings(process.env.ORVELA_SETTINGS ?? 'sandbox');
/**
 * The assertion only satisfies the compiler: without a customer 1001 in the fixtures, the reads of
 * its tokens below would throw while the tests load.
 */
const customer = customers.find((c) => c.id === 1001)!;
/**
 * These labels are Vietnamese, so the cases that store an unknown, empty or record language pass
 * only if the app falls back to Vietnamese.
 */
const TABS = ['Trang chủ', 'Sản phẩm', 'Thư viện', 'Tài khoản'];

const HOME = '/quessa/v1/home/index';
const BRANCHES = '/quessa/v1/Branch/get_list';
const NEWS = '/quessa/v2/News/get_list';
/**
 * Built from the loaded settings, so the path follows the profile named in ORVELA_SETTINGS. A
 * scripted path that the app does not request leaves asked() waiting until it gives up.
 */
const SERVICES = `/v1/organizations/${settings.orgId}/services`;
const PROFILE = '/quessa/v1/profile/info';
const APPOINTMENTS = '/quessa/v1/profile/appointment';

const ODD_TOKEN = 'odd-Zr7qW2xKp9LmT4vB8nYc1HsD6fJ3UaE5gKo';
/**
 * Searched for as plain text in the console output at the end of a fault run. The odd token is
 * listed so that a token the back end rejects is guarded as well as a customer's own.
 */
const SECRETS = [customer.ci_api_token, customer.token, settings.apiKey, ODD_TOKEN];
// A credential header written with its value, in any of the shapes a log line or a dump takes.
const HEADER_WITH_VALUE = /(USER-TOKEN|Authorization)["']?\s*[:=]\s*["']?[\w.-]/i;

/**
 * Several cases share this one object, so a case that needs further entries spreads it into a new
 * one instead of changing it.
 */
const SIGNED_IN = device({ customer: customer.id });

/**
 * The cases use two forms: a made-up answer from status, body or noBody, or delayMs with through
 * and no answer of their own. Status may be left out, as in the malformed list cases.
 */
type Reply = { status?: number; body?: unknown; noBody?: boolean; delayMs?: number; through?: boolean };
/**
 * Both parts are unknown so that a case can carry records, lists or nothing. pushTo spreads them
 * beside the device token, so an empty push sends the token alone.
 */
type Push = { notification?: unknown; data?: unknown };

/**
 * Each field changes one step of the run. Replies go to the sandbox before the app opens; storage,
 * failedLoads and refusesWrites go to openApp; expires adds the sign-in check and a reload; push
 * is sent after the first look at the tabs.
 */
interface Case {
  storage?: Record<string, string>;
  /** Scripted replies by path (GET). */
  replies?: Record<string, Reply[]>;
  push?: Push;
  /** Addresses whose loads fail on purpose. */
  failedLoads?: RegExp;
  /** The sign-in expires: the sign-in screen comes, and the next start is a guest's. */
  expires?: boolean;
  /** The browser's store refuses every write once the planted entries are in. */
  refusesWrites?: boolean;
}

/**
 * Matches anywhere in an address: /quessa/v1/home/index through its first segment,
 * /v1/organizations/... through v1. A case that uses it allows failures on both families of paths,
 * not just on the one it scripts.
 */
const API = /\/(quessa|v1)\//;
/**
 * One list mixes null, a text, a number, a list and a record whose title, name and id are records
 * themselves, so a single reply tries several kinds of bad entry on the same screen.
 */
const malformedList = [null, 'a text', 7, [], { title: { vi: 'a record' }, name: { x: 1 }, id: { id: 1 } }];

/**
 * Each row is the name printed for the test and its case. The profile and appointments paths are
 * scripted only together with SIGNED_IN, because the run waits until each scripted path was
 * requested and a guest may not read the appointments.
 */
const backEnd: [string, Case][] = [
  [
    'home 500 with a message',
    { replies: { [HOME]: [{ status: 500, body: { message: 'Lỗi máy chủ' } }] }, failedLoads: API },
  ],
  ['home 500 without a body', { replies: { [HOME]: [{ status: 500, noBody: true }] }, failedLoads: API }],
  ['news 500 without a body', { replies: { [NEWS]: [{ status: 500, noBody: true }] }, failedLoads: API }],
  ['home body that is not JSON', { replies: { [HOME]: [{ status: 200, body: '<html>oops' }] } }],
  ['branches body that is not JSON', { replies: { [BRANCHES]: [{ status: 200, body: '{"items": [' }] } }],
  ['services body that is not JSON', { replies: { [SERVICES]: [{ status: 200, body: 'null' }] } }],
  [
    'a 401 without message with a stored token',
    {
      storage: SIGNED_IN,
      replies: { [APPOINTMENTS]: [{ status: 401, body: { status: false, success: false } }] },
      failedLoads: API,
      expires: true,
    },
  ],
  ['home 5 s late', { replies: { [HOME]: [{ delayMs: 5000, through: true }] } }],
  ['news 5 s late', { replies: { [NEWS]: [{ delayMs: 5000, through: true }] } }],
  [
    'slides null, texts or with record titles',
    { replies: { [HOME]: [{ body: { status: true, data_return: { banner: malformedList } } }] } },
  ],
  [
    'branches null, texts or with record names',
    { replies: { [BRANCHES]: [{ body: { status: true, items: malformedList } }] } },
  ],
  [
    'articles null, texts or with record titles',
    { replies: { [NEWS]: [{ body: { status: true, items: malformedList } }] } },
  ],
  [
    'services null, texts or with record names',
    { replies: { [SERVICES]: Array(3).fill({ body: { context: { data: malformedList } } }) } },
  ],
  [
    'home lists that are texts or records',
    {
      replies: {
        [HOME]: [{ body: { status: true, data_return: { banner: 'a text' } } }],
        [BRANCHES]: [{ body: { status: true, items: { id: 1, name: 'a record' } } }],
        [NEWS]: [{ body: { status: true, items: 'a text' } }],
        [SERVICES]: Array(3).fill({ body: { context: { data: { id: 1 } } } }),
      },
    },
  ],
  [
    'a signed-in profile with fields of the wrong kinds',
    {
      storage: SIGNED_IN,
      replies: {
        [PROFILE]: [{ body: { status: true, items: { fullname: { a: 1 }, image: 7, user_level: 'x' } } }],
        [APPOINTMENTS]: [{ body: { status: true, items: malformedList } }],
      },
    },
  ],
];

// To a member's device: a tap opens the appointments, which a guest may not read.
const pushes: [string, Case][] = (
  [
    [
      'a title of 20,000 characters',
      { notification: { title: 'Ư'.repeat(20_000), body: 'x'.repeat(9_000) } },
    ],
    [
      'data with ids that are not numbers',
      {
        notification: { title: 'Ưu đãi', body: 'Mở ưu đãi' },
        data: { type: '14', notification_id: '1; DROP', notification_type_id: '../../v1/x?y=1' },
      },
    ],
    [
      'ids that are negative or exponents',
      {
        notification: { title: 'Số lạ' },
        data: { type: '-1', notification_id: '1e9', notification_type_id: '-3' },
      },
    ],
    ['no fields at all', {}],
    ['data without a display part', { data: { type: '14' } }],
    // The push service sends every value as text: a record arrives as its JSON text.
    [
      'a title and data that are records',
      { notification: { title: { vi: 'x' }, body: [1, 2] }, data: { type: { a: 1 } } },
    ],
  ] as [string, Push][]
).map(([name, push]) => [name, { storage: SIGNED_IN, push }]);

/**
 * The values are raw texts for the browser's store. A persisted record is JSON inside JSON: the
 * outer object maps a field to the JSON text of its value, so it can break at two levels.
 * '{"services": [' breaks the outer one, while '[oops' as the services field leaves the outer one
 * readable. Where a signed-in device is spread first, an entry written after it with the same key
 * wins.
 */
const storage: [string, Case][] = [
  [
    'cart lists as texts',
    { storage: { 'sync:persist:root': savedCart({ services: 'abc', services_amount: '2' }) } },
  ],
  [
    'cart lists as records',
    { storage: { 'sync:persist:root': savedCart({ services: { id: 205 }, services_amount: { 0: 1 } }) } },
  ],
  [
    'cart lines null or with record names, amounts as texts',
    {
      storage: {
        'sync:persist:root': savedCart({
          services: [null, { id: 205, service_name: { a: 1 } }],
          services_amount: [1, 'two'],
        }),
      },
    },
  ],
  ['cart entry not JSON', { storage: { 'sync:persist:root': '{"services": [' } }],
  [
    'cart field not JSON',
    { storage: { 'sync:persist:root': JSON.stringify({ services: '[oops', services_amount: '[1' }) } },
  ],
  ['sign-in record not JSON', { storage: { ...SIGNED_IN, 'sync:persist:auth': 'not json{' } }],
  [
    'sign-in record as a text',
    { storage: { 'sync:persist:auth': JSON.stringify({ userLogin: JSON.stringify('a text') }) } },
  ],
  // Tokens the back end does not know: the sign-in expires.
  ...(
    [
      ['an unknown token', { 'sync:KEY_TOKEN': ODD_TOKEN, 'sync:KEY_TOKEN_RADE': ODD_TOKEN }],
      ['a token that is a JSON record', { 'sync:KEY_TOKEN': '{"token":1}' }],
      ['a token with a line break', { 'sync:KEY_TOKEN': `${ODD_TOKEN}\r\nX-Other: 1` }],
      ['a token of 5,000 characters', { 'sync:KEY_TOKEN': ODD_TOKEN.repeat(125) }],
    ] as [string, Record<string, string>][]
  ).map(([name, entries]): [string, Case] => [name, { storage: entries, failedLoads: API, expires: true }]),
  // No sign-in at all, though a text is stored: the app starts as a guest's.
  ['a token of blanks', { storage: { 'sync:KEY_TOKEN': '   ', 'sync:KEY_UID': 'abc' }, failedLoads: API }],
  ['an unknown language', { storage: { 'settings.lang': 'klingon' } }],
  ['a language as a JSON record', { storage: { 'settings.lang': '{"lang":"en"}' } }],
  ['an empty language', { storage: { 'settings.lang': '' } }],
  ...(
    [
      ['a saved promotion not JSON', '{"id": 6,'],
      ['a saved promotion as a text', JSON.stringify('SNHAT01')],
      ['a saved promotion as a list', '[6, 7]'],
      ['a saved promotion with fields of other kinds', '{"id":{"a":1},"coupon_code":7,"promo_data":"x"}'],
    ] as [string, string][]
  ).map(([name, text]): [string, Case] => [
    name,
    { storage: { ...device({ customer: customer.id }), KEY_PROMO: text } },
  ]),
  [
    'a store that refuses writes, with a saved cart and sign-in',
    {
      storage: device({ customer: customer.id, cart: [{ record: { id: 205, type: 'SERVICE' }, amount: 2 }] }),
      refusesWrites: true,
    },
  ],
  ['a store that refuses writes, empty', { refusesWrites: true }],
];

/** Resolves once every scripted path was asked for. */
const asked = (paths: string[]) =>
  until(
    async () =>
      (await Promise.all(paths.map(async (path) => (await sandbox.requests(path)).length))).every(Boolean),
    `asked for ${paths.join(', ')}`,
  );

/** Sends a push to this page's device once its stream is open. */
async function pushTo(app: AppSession, push: Push): Promise<void> {
  // Hides the imported device helper within this function. It stays null until the page has stored
  // its token and the sandbox reports that token as connected.
  let device: string | null = null;
  await until(async () => {
    const token = await app.page.evaluate(() => localStorage.getItem('orvela.push.device'));
    const devices = JSON.parse((await httpRequest(`${appUrl()}/quessa/__push/devices`)).text) as {
      token: string;
      connected: boolean;
    }[];
    // Both conditions count: the page can hold a token before its stream is open, and the sandbox
    // may list devices other than this one. A push sent too early would fail the delivery check
    // below.
    if (token && devices.some((d) => d.token === token && d.connected)) device = token;
    return device !== null;
  }, 'the device opened its push stream');
  // The page's stream is watched from the browser's side: the push is in once the page has it.
  const cdp = await app.context.newCDPSession(app.page);
  // The browser reports network events to this session only after this call, so it has to come
  // before the push is sent.
  await cdp.send('Network.enable');
  // The listener is in place before the send and awaited after it. Attached later, it could miss a
  // push that arrives at once, and the wait would hang.
  const received = new Promise((done) => cdp.once('Network.eventSourceMessageReceived', done));
  const sent = await httpRequest(`${appUrl()}/quessa/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: device, ...push }),
  });
  // Checked before waiting for the event, so a push that reached no device fails here with the
  // sandbox's answer instead of hanging on the stream.
  expect(JSON.parse(sent.text)).toMatchObject({ delivered: 1 });
  await received;
  await cdp.detach();
}

/** The home and every tab drawn, none of them covered. */
async function drawn(app: AppSession): Promise<void> {
  const { page } = app;
  // A bare timeout says little about the cause. The rethrown error adds the problems collected so
  // far, which would otherwise go unseen because the run stops before its own check of them.
  try {
    await page.getByTestId('screen-LuDashboardMain').waitFor({ timeout: 10_000 });
    // A trial click fails when anything covers the tab. A first load that is late is under the busy
    // overlay until it lands (5 s at most here): the first tab waits for that, the others not.
    await page.getByRole('tab', { name: TABS[0] }).click({ trial: true, timeout: 10_000 });
    // A trial click does the checks of a real click without pressing, so the selected tab stays as
    // it is and all the tabs can be tried in a row.
    for (const name of TABS) await page.getByRole('tab', { name }).click({ trial: true, timeout: 5_000 });
  } catch (error) {
    throw new Error(`${(error as Error).message}\n${app.problems.join('\n')}`);
  }
}

describe('a fault run', () => {
  let browser: Browser;
  let app: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  // The optional call covers a launch that failed: this hook still runs then, with no browser to
  // close.
  afterAll(() => browser?.close());
  // Without a reset, requests logged by an earlier case could satisfy asked() before the current
  // app had sent its own.
  beforeEach(() => sandbox.reset());
  afterEach(async () => {
    // A test that failed before openApp has no app to close. Clearing the variable afterwards
    // keeps the next such failure from closing this app a second time.
    await app?.close();
    app = undefined;
  });

  it.each([...backEnd, ...pushes, ...storage])('draws the tabs: %s', async (_, fault) => {
    const replies = Object.entries(fault.replies ?? {});
    // The replies must be in place before the app opens, because it requests its home data as it
    // starts.
    for (const [path, list] of replies) await sandbox.script('GET', path, list);
    app = await openApp('/', {
      browser,
      storage: fault.storage,
      allowFailedLoads: fault.failedLoads,
      refusesWrites: fault.refusesWrites,
    });
    const { page } = app;
    if (fault.expires) {
      // The sign-in screen, with the saved tokens gone: the next start is a guest's.
      await page.getByTestId('screen-login').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('sync:KEY_TOKEN'))).toBeNull();
      // The second start works from what the sign-in screen left in the store, and the look at the
      // tabs below is a look at that start.
      await page.reload();
    }
    await drawn(app);

    if (fault.push) await pushTo(app, fault.push);
    // Guards against a case that passes because the app never requested the faulty path. Without
    // replies the list is empty, every() is true for it, and the wait ends at its first check.
    await asked(replies.map(([path]) => path));
    // Every scripted reply, late ones included, is in and drawn.
    await app.idle();
    // The first look may come before a late or malformed reply has landed, so the tabs are tried
    // again once the app is idle.
    await drawn(app);

    // A tap on what the push drew opens its screen without a fault.
    const banner = page.locator('#orvela-notifications [role="button"]');
    // count() does not wait, so it relies on the idle wait above. Cases without a push, or whose
    // push draws no button, skip the tap.
    if (await banner.count()) {
      await banner.first().click();
      await app.idle();
    }
    expect(app.problems).toEqual([]);
    const written = await consoleText(app);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // A header name on its own may be logged: "missing USER-TOKEN" passes, while "Authorization:
    // Bearer" matches at the first character of the value.
    expect(written).not.toMatch(HEADER_WITH_VALUE);
  });

  // With writes refused, the added line, the language and the sign-in have to last in the running
  // app, so this test never reloads the page.
  it('works on a store that refuses writes: the saved cart and a line added, English chosen, a sign-in', async () => {
    const saved = { ...services.find((s) => s.id === 206)!, type: 'SERVICE' };
    app = await openApp('/', {
      browser,
      storage: device({ cart: [{ record: saved, amount: 1 }] }),
      refusesWrites: true,
    });
    const { page } = app;
    const detail = await openFromFirstRow(page, 'Massage body đá nóng 90 phút');
    await detail.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
    await page.getByText('Thêm vào giỏ hàng thành công').waitFor();
    // The planted cart holds one unit of service 206 and the added massage makes 2. Losing either
    // of them would change the number in the label.
    await detail.getByRole('button', { name: 'Giỏ hàng (2)', exact: true }).click();
    const cart = page.getByTestId('screen-LuConfirmOrder');
    await cart.getByLabel('Massage body đá nóng 90 phút', { exact: true }).waitFor();
    await cart.getByLabel(saved.service_name, { exact: true }).waitFor();
    await cart.getByRole('button', { name: 'Quay lại' }).click();
    // The second step back, from the detail to the tabs that the next click needs; the first one
    // left the cart.
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    const menu = page.getByTestId('screen-LuProfileMain');
    await menu.getByRole('button', { name: 'Ngôn ngữ' }).click();
    const setting = page.getByTestId('screen-LuProfileSetting');
    await setting.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Đồng ý' }).click();
    // Shows that the language has changed. From here on the buttons are looked up by their English
    // names.
    await setting.getByText('Language', { exact: true }).waitFor();
    await setting.getByRole('button', { name: 'Back' }).click();

    await menu.getByRole('button', { name: 'Login Or Register', exact: true }).click();
    const login = page.getByTestId('screen-login');
    await login.getByLabel('Phone number').fill(customer.telephone);
    await login.getByLabel('Password...').fill(customer.password!);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await login.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Account' }).click();
    await menu.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
    await menu.getByRole('button', { name: 'Information', exact: true }).click();
    // Both locators must match the same element: the field labelled Full Name that also carries
    // the customer's name as its value. The wait therefore lasts until the profile is filled in,
    // not just until the field is drawn.
    await page
      .getByTestId('screen-LuProfileInfomation')
      .getByLabel('Full Name')
      .and(page.locator(`[value="${customer.fullname}"]`))
      .waitFor();
    expect(app.problems).toEqual([]);
  });
});
