/*
 * Exercises the account tab and the personal information screen: signing in and out, the language,
 * the edited record and the avatar. `accountTab` is the shared way into the menu, and
 * `openInformation` builds on it. What the page shows is checked against the requests the sandbox
 * recorded and against the topics that devices have joined for push messages. Topics and reloads
 * settle some time after the tap that causes them, so they are polled with `until`, while plain
 * counts are read only after something on the same screen has been waited for.
 */
import type { Page } from 'playwright-core';
import customers from '../sandbox/fixtures/customers.json';
import { httpRequest } from '../sandbox/lib/start';
import { loadSettings } from '../settings/load';
import { appPerTest, appUrl, sandbox, signedIn, signInThroughLogin, until, type AppSession } from './harness';

const settings = loadSettings(process.env.ORVELA_SETTINGS ?? 'sandbox');
const session = appPerTest();
const anh = customers.find((c) => c.id === 1001)!;
/**
 * Compared as a whole string against the joined topics, so the double dots and the order of the
 * parts matter.
 */
const PERSONAL_TOPIC = `brelva-quessa..${settings.domainApp}.${settings.platformDomain}..user-${anh.uid}`;

/**
 * Flattens the topics of all devices into one list: devices with ["a"] and ["b", "c"] give ["a",
 * "b", "c"]. It does not tell which device joined what.
 */
const topicsOfDevices = async () =>
  (
    JSON.parse((await httpRequest(`${appUrl()}/quessa/__push/devices`)).text) as { topics: string[] }[]
  ).flatMap((device) => device.topics);

/**
 * The label is a parameter because the tab's name follows the app's language ("Account" after the
 * switch to English), while the screen's test id stays the same.
 */
async function accountTab(page: Page, label = 'Tài khoản') {
  await page.getByRole('tab', { name: label }).click();
  const menu = page.getByTestId('screen-LuProfileMain');
  await menu.waitFor();
  return menu;
}

/** A small JPEG, drawn by the browser itself. */
const jpeg = async (page: Page) =>
  Buffer.from(
    await page.evaluate(() => {
      // This function runs inside the page and can hand back only serialisable values, hence a
      // base64 string that is turned into bytes on the test's side.
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const paint = canvas.getContext('2d')!;
      paint.fillStyle = '#d4af37';
      paint.fillRect(0, 0, 64, 48);
      // A data URL reads "data:image/jpeg;base64,<bytes>", so the part after the comma is the bare
      // base64 that `Buffer.from` decodes.
      return canvas.toDataURL('image/jpeg').split(',')[1];
    }),
    'base64',
  );

describe('the account tab', () => {
  it('takes a guest to the sign-in and back to a member menu, whose sign-out leaves the guest menu', async () => {
    const app = await session.open('/');
    const { page } = app;
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    let menu = await accountTab(page);
    await menu.getByRole('button', { name: 'Đăng nhập hoặc đăng ký' }).click();
    await signInThroughLogin(app);
    // Joining has to be seen before the sign-out. Otherwise the later check that the topic was
    // left would also pass for a device that had never joined it.
    await until(async () => (await topicsOfDevices()).includes(PERSONAL_TOPIC), 'the personal topic joined');

    menu = await accountTab(page);
    // The version is part of the expected text, so a version bump in the app has to be repeated
    // here.
    for (const text of ['Đổi mật khẩu', 'Đăng xuất', 'Version: 3.1.1', 'Kestrin Spa & Clinic']) {
      await menu.getByText(text, { exact: true }).waitFor();
    }
    // `count()` answers at once without waiting. It means something here because the loop above
    // has already seen the member's menu.
    expect(await menu.getByRole('button', { name: 'Đăng nhập hoặc đăng ký' }).count()).toBe(0);

    await menu.getByRole('button', { name: 'Đăng xuất' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Bạn có chắc chắn muốn đăng xuất!').waitFor();
    await alert.getByRole('button', { name: 'Đồng ý' }).click();
    await menu.getByRole('button', { name: 'Đăng nhập hoặc đăng ký' }).waitFor();
    expect(await menu.getByRole('button', { name: 'Đổi mật khẩu' }).count()).toBe(0);
    await until(async () => !(await topicsOfDevices()).includes(PERSONAL_TOPIC), 'the personal topic left');
    expect(await page.evaluate(() => localStorage.getItem('sync:KEY_TOKEN'))).toBeNull();
  });

  it('switches the app to English, which the next start keeps', async () => {
    const app = await session.open('/');
    const { page } = app;
    const menu = await accountTab(page);
    await menu.getByRole('button', { name: 'Ngôn ngữ' }).click();
    const setting = page.getByTestId('screen-LuProfileSetting');
    await setting.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Đồng ý' }).click();
    await setting.getByText('Language', { exact: true }).waitFor();
    expect(await setting.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');

    // The reload starts the app afresh in the same browser storage, so English labels can appear
    // only if the choice was kept.
    await page.reload();
    for (const label of ['Home', 'Product', 'Gallery', 'Account']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await (await accountTab(page, 'Account')).getByRole('button', { name: 'Language' }).waitFor();
  });
});

describe('personal information', () => {
  async function openInformation(app: AppSession) {
    await signedIn(app);
    const menu = await accountTab(app.page);
    await menu.getByRole('button', { name: 'Thông tin' }).click();
    const screen = app.page.getByTestId('screen-LuProfileInfomation');
    // Waits for an element that both carries the label and holds the fixture's name as its value.
    // Editing before the record has filled the form would risk having the typed text overwritten.
    await screen
      .getByLabel('Họ và tên')
      .and(screen.locator(`[value="${anh.fullname}"]`))
      .waitFor();
    return screen;
  }

  it('stores a new name and birthday, and shows what the back end now holds', async () => {
    const app = await session.open('/');
    const { page } = app;
    const screen = await openInformation(app);
    await screen.getByLabel('Họ và tên').fill('Nguyễn Minh Anh Thư');

    // A tap beside the sheet closes it without a change.
    const birthday = screen.getByRole('button', { name: /^Ngày sinh: / });
    await birthday.click();
    await page.getByLabel('Chọn ngày sinh').waitFor();
    // A raw click at a point of the page, because the area beside the sheet has no label to find
    // it by.
    await page.mouse.click(195, 120);
    await page.getByRole('button', { name: 'Đồng ý' }).waitFor({ state: 'hidden' });
    expect(await birthday.textContent()).toContain('17-08-1994');

    await birthday.click();
    const field = page.getByLabel('Chọn ngày sinh');
    // The button shows day-month-year while the date input works in year-month-day: 17-08-1994 and
    // 1994-08-17 are the same birthday.
    expect(await field.inputValue()).toBe('1994-08-17');
    // Filled once the sheet is up: a field still rising would be scrolled into view inside its clipped frame.
    await until(async () => {
      // The box is null while the field is not rendered. After that its lower edge must lie inside
      // the viewport: at y 820 and height 40 it ends at 860, so a viewport 844 high keeps the wait
      // going.
      const box = await field.boundingBox();
      return box !== null && box.y + box.height <= page.viewportSize()!.height;
    }, 'the sheet up');
    await field.fill('1990-05-20');
    // A pointer's click: a locator's click, retried while the sheet settles, scrolls the sheet's clipped frame.
    const agree = (await page.getByRole('button', { name: 'Đồng ý' }).boundingBox())!;
    // Taps the centre of the box, so x 20 with width 350 gives 195. The box is measured once,
    // which is why the sheet has to be up first.
    await page.mouse.click(agree.x + agree.width / 2, agree.y + agree.height / 2);
    await screen.getByRole('button', { name: 'Ngày sinh: 20-05-1990' }).waitFor();

    // Taken before the save, since earlier loads of the record are in the log as well. With 2
    // recorded now, the wait below ends at the third.
    const reloads = (await sandbox.requests('/quessa/v1/profile/info')).length;
    await screen.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await page.getByText('Cập nhật thông tin thành công!').waitFor();
    const [sent] = await sandbox.requests('/quessa/v1/Profile/update_information');
    // The fields left alone are sent too, with their old values: the request carries the whole
    // record, not just the changes.
    expect(sent.body).toEqual({
      fullname: 'Nguyễn Minh Anh Thư',
      gender: anh.gender,
      email: anh.email,
      birthday: '1990-05-20',
      address: anh.address,
    });
    await until(
      async () => (await sandbox.requests('/quessa/v1/profile/info')).length > reloads,
      'the record reloaded',
    );
    // The form is read once the reloaded record has had time to land, so a back end that had kept
    // the old name would show here.
    await app.idle();
    expect(await screen.getByLabel('Họ và tên').inputValue()).toBe('Nguyễn Minh Anh Thư');
    expect(await birthday.textContent()).toContain('20-05-1990');
  });

  it('uploads a picture from the file chooser and shows the reloaded avatar', async () => {
    const app = await session.open('/');
    const { page } = app;
    const screen = await openInformation(app);
    const avatar = screen.getByTestId('avatar').locator('img');
    // Pins the picture shown before the upload, so that the later change of `src` is known to come
    // from it.
    expect(await avatar.getAttribute('src')).toContain(anh.image);

    // A tap beside the sheet closes it, and the camera button opens it again.
    const change = screen.getByRole('button', { name: 'Đổi ảnh đại diện' });
    await change.click();
    await page.getByRole('button', { name: 'Thư viện ảnh' }).waitFor();
    await page.mouse.click(195, 120);
    await page.getByRole('button', { name: 'Thư viện ảnh' }).waitFor({ state: 'hidden' });
    await change.click();
    // Left unawaited on purpose: the listener has to be in place before the tap that opens the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Thư viện ảnh' }).click();
    await (await chooser).setFiles({ name: 'avatar.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });

    // The attribute can be null, in which case the optional call yields undefined and `?? false`
    // keeps the polling going.
    await until(
      async () => (await avatar.getAttribute('src'))?.includes('/quessa/media/avatar-1001-') ?? false,
      'the reloaded avatar shown',
    );
    const [upload] = await sandbox.requests('/quessa/v1/Profile/change_avatar');
    // The app sends its own file name, "image", not the "avatar.jpg" that was chosen. The size is
    // only required to be above zero, as the encoded length depends on the browser.
    expect(upload.body.avatar).toMatchObject({ filename: 'image' });
    expect(upload.body.avatar.size).toBeGreaterThan(0);
  });
});
