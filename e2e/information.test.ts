/*
 * Follows customer 1001 through the Information tab, the treatment cards and the treatment
 * pictures, with one test as a guest. Signing in plants the customer's tokens in the browser's
 * store and reloads, so a test opens the app first and reaches a screen by pressing what a
 * customer would press. Card names come from the same accounts fixture the test data is built on,
 * while totals and card ids are written out here and must change along with the fixtures. Absences
 * are checked with count(), which does not wait, so a wait for something visible comes before
 * them.
 */
import type { Page } from 'playwright-core';
import accounts from '../sandbox/fixtures/accounts.json';
import { appPerTest, openFromMenu, sandbox, signedIn, type AppSession } from './harness';

const session = appPerTest();
/**
 * Limits a lookup to one screen, as labels such as "Quay lại" are found on several.
 */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const cards = accounts['1001'].membership;
/**
 * Searches the cards in use, then the expired ones; an id in neither list throws here instead of
 * giving an empty name that could match any button.
 */
const nameOf = (id: number) =>
  [...cards.using_cards, ...cards.expired_cards].find((card) => card.id === id)!.combo_name;

/** Signed in as customer 1001, on the centre tab once the customer's record is drawn there. */
async function onTheTab(app: AppSession): Promise<Page> {
  // signedIn is called without an id, so its default, 1001, has to stay the customer whose cards
  // are read above.
  const { page } = app;
  await signedIn(app);
  await page.getByRole('tab', { name: 'Thông tin' }).click();
  // The name is drawn from the customer's record, so once it shows the tab no longer stands in its
  // guest state.
  await on(page, 'LuInformation').getByText('Nguyễn Minh Anh').waitFor();
  return page;
}

/** Opens a card's detail from the tab's row of cards in use. */
async function cardFromTheTab(page: Page, id: number) {
  await on(page, 'LuInformation')
    .getByRole('button', { name: nameOf(id) })
    .click();
  // The code carries the id, for example THE-LT-7302, which proves the right card opened even if
  // two cards share a name.
  await on(page, 'DetailProfileTreatment').getByText(`THE-LT-${id}`).waitFor();
}

describe('the Information tab', () => {
  it('shows a member their name, balance, rank, unread count and shortcuts, and opens their QR code', async () => {
    const app = await session.open('/');
    const page = await onTheTab(app);
    const tab = on(page, 'LuInformation');
    // The balance card comes first; a card in use further down costs the same.
    await tab.getByText('2,500,000 ₫').first().waitFor();
    await tab.getByText('Vàng').waitFor();
    await tab.getByRole('button', { name: 'Thông báo' }).getByText('2', { exact: true }).waitFor();
    // Three upcoming appointments, three purchases, six cards in use.
    for (const [tile, count] of [
      ['Lịch hẹn', '3'],
      ['Lịch sử mua hàng', '3'],
      ['Liệu trình', '6'],
    ]) {
      // The count is looked up inside its own tile, because "3" stands on two of them; exact
      // matching keeps "3" from being found within a longer number.
      await tab.getByRole('button', { name: tile, exact: true }).getByText(count, { exact: true }).waitFor();
    }
    // Asks for at least one request, not an exact number, since opening and reloading may each
    // send it.
    expect((await sandbox.requests('/quessa/v1/profile/service')).length).toBeGreaterThan(0);

    await tab.getByRole('button', { name: 'Mã QR của tôi' }).click();
    // The QR image is named by the text it carries, here the customer's phone number.
    await on(page, 'LuQrCode').getByRole('img', { name: '0912345678' }).waitFor();
  });

  it('raises the avatar sheet at the camera button, and Cancel lowers it', async () => {
    const app = await session.open('/');
    const page = await onTheTab(app);
    await on(page, 'LuInformation').getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    const cancel = page.getByRole('button', { name: 'Hủy' });
    await cancel.waitFor();
    await page.getByRole('button', { name: 'Máy ảnh' }).waitFor();
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });
  });

  it('stops a guest at the bell and opens the sign-in from its alert', async () => {
    const app = await session.open('/');
    const { page } = app;
    await page.getByRole('tab', { name: 'Thông tin' }).click();
    const tab = on(page, 'LuInformation');
    // The sign-in button shows that the tab is drawn for a guest before the bell is pressed.
    await tab.getByRole('button', { name: 'ĐĂNG NHẬP' }).waitFor();
    await tab.getByRole('button', { name: 'Thông báo' }).click();
    await page.getByText('Vui lòng đăng nhập để thực hiện chức năng này!').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('screen-login').waitFor();
  });
});

describe('treatment cards', () => {
  it('lists the finished cards apart, grey and without Book', async () => {
    const app = await session.open('/');
    const page = await onTheTab(app);
    await on(page, 'LuInformation').getByRole('button', { name: 'Liệu trình', exact: true }).click();
    const list = on(page, 'LuProfileTreatment');
    // Card 7301 is in use; seeing it first shows that the list has loaded before the switch to the
    // finished cards.
    await list.getByRole('button', { name: nameOf(7301) }).waitFor();
    await list.getByRole('tab', { name: 'Đã qua' }).click();
    await list.getByRole('button', { name: nameOf(7290) }).click();

    const detail = on(page, 'DetailProfileTreatment');
    const code = detail.getByText('THE-LT-7290');
    await code.waitFor();
    // The face of a finished card is flat grey.
    const face = await code.evaluate((node) => getComputedStyle(node.parentElement!).backgroundImage);
    expect(face).toContain('rgb(171, 168, 161)');
    await detail.getByText('Đã hoàn thành liệu trình').waitFor();
    // The finished notice is awaited first, so a missing Book button means it was left out, not
    // that the detail was still being drawn.
    expect(await detail.getByRole('button', { name: 'Đặt hẹn' }).count()).toBe(0);
  });

  it('books a card with lines through its lines, and one of any branch through the branch choice', async () => {
    const app = await session.open('/');
    const page = await onTheTab(app);
    await cardFromTheTab(page, 7302);
    await on(page, 'DetailProfileTreatment').getByRole('button', { name: 'Đặt hẹn' }).click();
    const lines = on(page, 'ChooseService');
    await lines.getByText('Massage body đá nóng 90 phút').waitFor();
    await lines.getByText('Gội đầu dưỡng sinh thảo dược').waitFor();

    // Two steps back, from the lines to the detail and from there to the tab, because
    // cardFromTheTab presses a card on the tab itself.
    await lines.getByRole('button', { name: 'Quay lại' }).first().click();
    await on(page, 'DetailProfileTreatment').getByRole('button', { name: 'Quay lại' }).click();
    await on(page, 'LuInformation').waitFor();
    await cardFromTheTab(page, 7304);
    await on(page, 'DetailProfileTreatment').getByRole('button', { name: 'Đặt hẹn' }).click();
    await on(page, 'ChooseBrand').getByRole('button', { name: 'Kestrin Quận 1' }).waitFor();
  });
});

describe('treatment pictures', () => {
  it('shows the pictures by day, and one day in the viewer until it is closed', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedIn(app);
    const screen = await openFromMenu(page, 'Hình ảnh liệu trình', 'LuProfileImageTreatment');
    await screen.getByText('Hình ảnh liệu trình').waitFor();
    // A locator searches anew at each use, so this one counts the day headings before the viewer
    // opens and again after it closes.
    const days = screen.getByText(/^\d\d\/\d\d\/\d{4}$/);
    await days.first().waitFor();
    expect(await days.count()).toBe(2);

    // The second picture of its day: the viewer holds that day's two and stands on the second.
    await screen.getByRole('button', { name: 'Sau buổi 1' }).click();
    const bar = screen.getByRole('progressbar');
    // The position may change a moment after the press, so this polls the bar's value; the element
    // goes in as a handle because the function runs inside the page.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-valuenow') === '2',
      await bar.elementHandle(),
    );
    // Matches "1/2" and "2/2", one button for each picture of that day.
    expect(await screen.getByRole('button', { name: /^\d\/2$/ }).count()).toBe(2);
    // No day heading is left while the viewer is open: it takes the list's place.
    expect(await screen.getByText(/^\d\d\/\d\d\/\d{4}$/).count()).toBe(0);
    await screen.getByRole('button', { name: '1/2' }).click();
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-valuenow') === '1',
      await bar.elementHandle(),
    );

    await screen.getByRole('button', { name: 'Quay lại' }).click();
    await screen.getByText('Hình ảnh liệu trình').waitFor();
    expect(await days.count()).toBe(2);
  });
});
