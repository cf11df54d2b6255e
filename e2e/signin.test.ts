/*
 * Takes the app through the phone sign-in that follows an expired one. `expired` starts it with
 * tokens the back end refuses and waits until the login screen is up, which is where each test
 * begins. Success is then confirmed outside the screen as well: in the sandbox's request log, the
 * browser's storage and the push topics joined. The other tests cover a wrong password and the
 * notice for a forgotten one.
 */
import customers from '../sandbox/fixtures/customers.json';
import { httpRequest } from '../sandbox/lib/start';
import { loadSettings } from '../settings/load';
import { appPerTest, appUrl, device, sandbox, signInThroughLogin, until, type AppSession } from './harness';

/**
 * This has to be the profile the running app was built with, because the sign-in path and the
 * topic name below are put together from it.
 */
const settings = loadSettings(process.env.ORVELA_SETTINGS ?? 'sandbox');
const session = appPerTest();

/**
 * The `!` trusts the fixture to hold customer 1001; without that entry the file fails while
 * loading, at `customer.uid` below.
 */
const customer = customers.find((c) => c.id === 1001)!;
const SIGN_IN = `/v1/auth/${settings.orgId}/quessa`;
const API = /\/(quessa|v1)\//;
/**
 * Compared as a whole string, so both double dots are part of the expected name.
 */
const PERSONAL_TOPIC = `brelva-quessa..${settings.domainApp}.${settings.platformDomain}..user-${customer.uid}`;

/** A device whose stored sign-in the back end no longer knows, with the last phone signed in. */
const EXPIRED = {
  ...device({ customer: customer.id }),
  'sync:KEY_TOKEN': 'no-longer-known-tenant-token',
  'sync:KEY_TOKEN_RADE': 'no-longer-known-platform-token',
};

/**
 * Merges the topics of the registered devices into one list, so a match tells that some device
 * joined, not which one.
 */
const topicsOfDevices = async () =>
  (
    JSON.parse((await httpRequest(`${appUrl()}/quessa/__push/devices`)).text) as { topics: string[] }[]
  ).flatMap((device) => device.topics);

/** Opens the app on a sign-in that has expired: the app's first member load meets it. */
async function expired(): Promise<AppSession> {
  // Loads from either API may be refused while the old tokens are in use, so the allowance covers
  // both path prefixes and not a single address.
  const app = await session.open('/', { storage: EXPIRED, allowFailedLoads: API });
  await app.page.getByText('Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục').waitFor();
  await app.page.getByTestId('screen-login').waitFor();
  return app;
}

describe('the phone sign-in', () => {
  it('comes after an expired sign-in with the last phone, and signs in to the home tab', async () => {
    const app = await expired();
    const login = app.page.getByTestId('screen-login');
    // Nothing has been typed yet: the number comes from the stored device state.
    expect(await login.getByLabel('Số điện thoại').inputValue()).toBe(customer.telephone);

    await signInThroughLogin(app);
    await app.page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    const sent = await sandbox.requests(SIGN_IN);
    // The list has one entry, so a repeated sign-in request would fail here too.
    expect(sent.map((request: { body: unknown }) => request.body)).toEqual([
      { telephone: customer.telephone, password: customer.password },
    ]);
    // No screen shows that the topic was joined, so the device list is polled.
    await until(async () => (await topicsOfDevices()).includes(PERSONAL_TOPIC), 'the personal topic joined');
    expect(await app.page.evaluate(() => localStorage.getItem('sync:KEY_TOKEN'))).toBe(customer.ci_api_token);
    // Profile requests sent before the sign-in may carry the expired token, so one request with
    // the new token is enough. The sandbox stores header names in lower case, hence `user-token`.
    await until(
      async () =>
        (await sandbox.requests('/quessa/v1/profile/info')).some(
          (request: { headers: Record<string, string> }) =>
            request.headers['user-token'] === customer.ci_api_token,
        ),
      'the profile loaded with the new token',
    );
  });

  it('keeps the phone after a wrong password and says so', async () => {
    const app = await expired();
    const login = app.page.getByTestId('screen-login');
    await login.getByLabel('Mật khẩu...').fill('Sai-mat-khau');
    await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();

    await app.page.getByText('Mật khẩu sai, vui lòng thử lại').waitFor();
    expect(await login.getByLabel('Số điện thoại').inputValue()).toBe(customer.telephone);
    // `getItem` gives null for a missing key: the expired token is gone and the refused attempt
    // has stored none.
    expect(await app.page.evaluate(() => localStorage.getItem('sync:KEY_TOKEN'))).toBeNull();
  });

  it('answers "Quên mật khẩu?" with the Zalo notice', async () => {
    const app = await expired();
    await app.page.getByRole('button', { name: 'Quên mật khẩu?' }).click();
    const alert = app.page.getByRole('alert');
    await alert
      .getByText('Vui lòng chọn Đăng nhập bằng Zalo hoặc liên hệ nhân viên Spa để được hỗ trợ')
      .waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await app.page.getByTestId('screen-login').waitFor();
  });
});
