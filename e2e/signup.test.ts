/*
 * Exercises the one-time-code form, which the tests reach through the UI gallery at
 * `/#ui-gallery`. `openForm` picks a mode there and returns the form's locator, to which the later
 * steps are scoped. One test checks the title of each mode; the other two submit the form and then
 * prove the result by signing in with the new password until the home screen appears.
 */
import type { Page } from 'playwright-core';
import { loadSettings } from '../settings/load';
import { appPerTest, sandbox } from './harness';

const settings = loadSettings(process.env.ORVELA_SETTINGS ?? 'sandbox');
const session = appPerTest();
const SIGN_IN = `/v1/auth/${settings.orgId}/quessa`;

/** Opens the one-time-code form in a mode from the gallery, which is the only way to it. */
async function openForm(page: Page, mode: string) {
  await page.getByRole('button', { name: `signUp: ${mode}` }).click();
  const form = page.getByTestId('screen-signUp');
  await form.waitFor();
  return form;
}

const galleryApp = () => session.open('/#ui-gallery');

describe('the one-time-code form', () => {
  it('opens from the gallery in each of its modes', async () => {
    const { page } = await galleryApp();
    // The titles differ by mode, so a form that opened in the wrong mode fails on its heading.
    for (const [mode, title] of [
      ['SignUp', 'Đăng ký'],
      ['Forget', 'Đặt lại mật khẩu'],
      ['Update', 'Cập nhật mật khẩu'],
      ['ActiveAccount', 'Kích hoạt tài khoản'],
    ]) {
      const form = await openForm(page, mode);
      await form.getByRole('heading', { name: title }).waitFor();
      await form.getByRole('button', { name: 'Quay lại' }).click();
      // `openForm` looks for the same test id in each round and would accept the old form if it
      // were still on the page.
      await form.waitFor({ state: 'detached' });
    }
  });

  it('signs a new phone up with its code, and the new account signs in', async () => {
    const { page } = await galleryApp();
    const form = await openForm(page, 'SignUp');
    await form.getByLabel('Số điện thoại').fill('0934567890');
    await form.getByRole('button', { name: 'Gửi mã OTP' }).click();
    // A plain label matches part of a longer one and ignores case, so "Otp" would also find labels
    // that contain "OTP".
    const code = form.getByLabel('Otp', { exact: true });
    // This value is what lets a browser or phone keyboard offer the code it has just received.
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
    await code.fill('123456');
    await form.getByLabel('Họ và tên').fill('Phạm Gia Hân');
    // `exact` is needed because "Xác nhận mật khẩu mới" contains this label when case is ignored.
    // The locator would then match two fields, and Playwright refuses to fill an ambiguous one.
    await form.getByLabel('Mật khẩu mới', { exact: true }).fill('Han@2025');
    await form.getByLabel('Xác nhận mật khẩu mới').fill('Han@2025');
    await form.getByRole('button', { name: 'Đăng ký', exact: true }).click();

    await page.getByText('Đăng ký thành công').waitFor();
    // Sign-up posts to the same address as sign-in. Reading the log before the login below means
    // the first entry is the sign-up, recognisable by its `fullname` and `code`.
    const [sent] = await sandbox.requests(SIGN_IN);
    expect(sent.body).toMatchObject({ telephone: '0934567890', fullname: 'Phạm Gia Hân', code: '123456' });
    await page.getByTestId('sign-up-success').getByRole('button', { name: 'Đăng nhập' }).click();

    const login = page.getByTestId('screen-login');
    await login.waitFor();
    // Signing in by hand shows that the sandbox kept the new account with this password, not
    // merely that the form reported success.
    await login.getByLabel('Số điện thoại').fill('0934567890');
    await login.getByLabel('Mật khẩu...').fill('Han@2025');
    await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('screen-LuDashboardMain').waitFor();
  });

  it('sends the update code on opening, and the new password signs in', async () => {
    const { page } = await galleryApp();
    const form = await openForm(page, 'Update');
    // The code is entered without tapping a send button first, unlike in the sign-up test: in this
    // mode the form asks for the code itself.
    await form.getByLabel('Otp', { exact: true }).fill('123456');
    // The test never types the number; the form has to arrive with it filled in.
    expect(await form.getByLabel('Số điện thoại').inputValue()).toBe('0903456789');
    await form.getByLabel('Mật khẩu mới', { exact: true }).fill('Ha@20255');
    await form.getByLabel('Xác nhận mật khẩu mới').fill('Ha@20255');
    await form.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Cập nhật mật khẩu thành công').waitFor();
    await page.getByTestId('sign-up-success').getByRole('button', { name: 'Đăng nhập' }).click();

    const login = page.getByTestId('screen-login');
    await login.getByLabel('Số điện thoại').fill('0903456789');
    await login.getByLabel('Mật khẩu...').fill('Ha@20255');
    // The home screen after this tap proves that the changed password is the one now accepted.
    await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('screen-LuDashboardMain').waitFor();
  });
});
