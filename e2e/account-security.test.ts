/*
 * Drives three account flows in a real browser against the sandbox back end: a sign-in through a
 * second Zalo page, a password change and an account deletion. The steps go through screens found
 * by test id and by their Vietnamese labels. The outcome is then judged from two sides: the token
 * kept in the page's localStorage and the request bodies the sandbox recorded. The screen waits
 * come first in each flow, because the recorded requests are read once, without polling, and must
 * have arrived by then.
 */
import type { Page } from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import { loadSettings } from '../settings/load';
import { appPerTest, openFromMenu, sandbox, signedIn } from './harness';

const settings = loadSettings(process.env.ORVELA_SETTINGS ?? 'sandbox');
const session = appPerTest();

/**
 * The id matches the one passed to `signedIn` below, so the token, phone and password compared
 * here belong to the signed-in member. The `!` only quiets the compiler: without such a fixture
 * the first property read would throw.
 */
const customer = customers.find((c) => c.id === 1001)!;
const SIGN_IN = `/v1/auth/${settings.orgId}/quessa`;

type Received = { method: string; path: string; body: Record<string, unknown> };
const received = async (path: string) => (await sandbox.requests(path)) as Received[];
/**
 * Gives null when the key is absent, which the deletion test reads as signed out.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('sync:KEY_TOKEN'));

/** The phone sign-in screen, opened from a guest's account menu. */
const openSignIn = (page: Page) => openFromMenu(page, 'Đăng nhập hoặc đăng ký', 'login');

/** Signs out through the account menu, back to a guest's menu. */
async function signOut(page: Page) {
  // A locator is looked up again at each use, so it can be made before the tab is tapped and still
  // serve for the guest's menu afterwards.
  const menu = page.getByTestId('screen-LuProfileMain');
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await menu.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Đồng ý' }).click();
  // The guest's button marks the end of the sign-out. Returning earlier would let the next sign-in
  // start on a menu still drawn for the member.
  await menu.getByRole('button', { name: 'Đăng nhập hoặc đăng ký' }).waitFor();
}

/**
 * Submits the form and returns without waiting for the outcome, since callers expect different
 * ones: the password test waits for the screen to go, the deletion test for an alert.
 */
async function signInWith(page: Page, password: string) {
  const login = await openSignIn(page);
  await login.getByLabel('Số điện thoại').fill(customer.telephone);
  await login.getByLabel('Mật khẩu...').fill(password);
  // Names match by substring unless `exact` is set, and "Đăng nhập" is also the start of "Đăng
  // nhập bằng Zalo".
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  return login;
}

describe('the Zalo sign-in', () => {
  it('signs in through the mini-app page, back where the sign-in was opened', async () => {
    const app = await session.open('/');
    const { page, context } = app;
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    const login = await openSignIn(page);

    // The wait for the new page is registered together with the tap. Started after it, the wait
    // could miss a page that had already opened.
    const [miniApp] = await Promise.all([
      context.waitForEvent('page'),
      login.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click(),
    ]);
    await miniApp.getByText(`Đăng nhập ${settings.appName} bằng Zalo`).waitFor();
    await miniApp.getByRole('button', { name: new RegExp(`^${customer.fullname}`) }).click();
    await miniApp.getByText('Đăng nhập thành công').waitFor();
    await miniApp.close();

    await page.getByText('Đăng nhập thành công').waitFor({ timeout: 15_000 });
    await login.waitFor({ state: 'detached' });
    // The sign-in was opened from the account menu, so that menu must be showing again, now with
    // the member's sign-out button.
    await page.getByTestId('screen-LuProfileMain').getByRole('button', { name: 'Đăng xuất' }).waitFor();
    expect(await storedToken(page)).toBe(customer.ci_api_token);
    const [registered] = await received('/marketplace/v1/mobile-app');
    const [signIn] = await received(`${SIGN_IN}/zalo`);
    // `toEqual` rejects extra fields. The token and code are held to being strings, while the name
    // must be the fixture's.
    expect(signIn.body).toEqual({
      access_token: expect.any(String),
      code: expect.any(String),
      fullname: customer.fullname,
    });
    // The expected shape is the store id, a run of digits and 32 lowercase hex digits, joined by
    // underscores.
    expect(registered.body.app_code).toMatch(new RegExp(`^${settings.playStoreId}_\\d+_[0-9a-f]{32}$`));
  });
});

describe('the password change', () => {
  it('shows the back end’s word for a wrong current password, the dialog for the right one, then signs in with the new', async () => {
    // The first attempt below is refused on purpose, so a failed load of this one path is
    // expected.
    const app = await session.open('/', { allowFailedLoads: /\/Profile\/change_password$/ });
    const { page } = app;
    await signedIn(app, 1001);
    const form = await openFromMenu(page, 'Đổi mật khẩu', 'LuChangePassWord');
    const fresh = 'Kestrin@2026';
    await form.getByLabel('Mật khẩu hiện tại', { exact: true }).fill('Sai-mat-khau');
    // Without `exact` this label would also match "Xác nhận mật khẩu mới", which contains it when
    // case is ignored.
    await form.getByLabel('Mật khẩu mới', { exact: true }).fill(fresh);
    await form.getByLabel('Xác nhận mật khẩu mới', { exact: true }).fill(fresh);
    await form.getByRole('button', { name: 'Lưu' }).click();
    await form.getByText('Mật khẩu hiện tại không đúng', { exact: true }).waitFor();

    // Only the current password is typed again. The other two fields must have kept their text
    // after the refusal, which the second recorded body confirms.
    await form.getByLabel('Mật khẩu hiện tại', { exact: true }).fill(customer.password);
    await form.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Bạn đã cập nhật mật khẩu thành công.').waitFor();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await form.waitFor({ state: 'detached' });
    // Both attempts are listed in order, so the wrong password was turned down by the back end and
    // not by a check in the form.
    expect((await received('/quessa/v1/Profile/change_password')).map((r) => r.body)).toEqual([
      { current_password: 'Sai-mat-khau', new_password: fresh, confirm_password: fresh },
      { current_password: customer.password, new_password: fresh, confirm_password: fresh },
    ]);
    expect(await storedToken(page)).toBe(customer.ci_api_token);

    await signOut(page);
    const login = await signInWith(page, fresh);
    await login.waitFor({ state: 'detached' });
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    // The whole list is compared, so it must hold this one sign-in: a request left on the same
    // path by `signedIn` would fail the test.
    expect((await received(SIGN_IN)).map((r) => r.body)).toEqual([
      { telephone: customer.telephone, password: fresh },
    ]);
  });
});

describe('the account deletion', () => {
  it('goes from the terms to a guest on the home tab, and the phone’s next sign-in meets the deleted account', async () => {
    const app = await session.open('/', { allowFailedLoads: new RegExp(`${SIGN_IN}$`) });
    const { page } = app;
    await signedIn(app, 1001);
    const information = await openFromMenu(page, 'Thông tin', 'LuProfileInfomation');
    await information.getByRole('button', { name: 'Xóa tài khoản' }).click();
    await page.getByTestId('screen-WarningDelete').getByRole('button', { name: 'Tiếp tục' }).click();

    const reasons = page.getByTestId('screen-DeleteAccount');
    await reasons.getByRole('radio', { name: 'Tôi muốn đổi số điện thoại' }).click();
    await reasons.getByRole('checkbox', { name: /^Nếu tiếp tục/ }).click();
    await reasons.getByRole('button', { name: 'Tiếp tục' }).click();

    const code = page.getByTestId('screen-OtpDelete');
    await code.getByLabel('Otp').fill('123456');
    await code.getByLabel('Mật khẩu...').fill(customer.password);
    await code.getByRole('button', { name: 'Xác nhận' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Tài khoản của bạn đã được xóa').waitFor();
    // The deletion is already announced, yet the token stays until the alert is confirmed. It is
    // read again as null once the home tab is selected.
    expect(await storedToken(page)).toBe(customer.ci_api_token);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();

    await page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    await code.waitFor({ state: 'detached' });
    expect(await storedToken(page)).toBeNull();
    // The reason sent is a fixed text, not the one picked on the reasons screen, and the typed
    // code is not part of this body.
    expect((await received('/quessa/v2/auth/deactive')).map((r) => r.body)).toEqual([
      {
        telephone: customer.telephone,
        platform: 'QUESSA',
        password: customer.password,
        reason: 'Khách hàng brand app tự khóa tài khoản',
      },
    ]);

    // Phone and password are the ones that worked before, so the refusal comes from the deletion.
    // It must leave no token behind.
    await signInWith(page, customer.password);
    await page
      .getByRole('alert')
      .getByText(/^Tài khoản của bạn đã bị xóa/)
      .waitFor();
    expect(await storedToken(page)).toBeNull();
  });
});
