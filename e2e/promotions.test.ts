/*
 * Drives the promotion screen in a browser, from a slide on the home screen to a code saved in the
 * page's storage. `openSlide` leads into the screen, the "Sử dụng mã giảm giá" button starts a
 * save, `saveSucceeds` confirms and clears the alert that follows, and `savedPromo` then reads
 * what was stored. That order matters: storage is read once, without retrying, so it must come
 * after the success alert. One promotion saves its single code at once, while the money pool first
 * opens a list of codes to choose from.
 */
import type { Page } from 'playwright-core';
import { appPerTest } from './harness';

const session = appPerTest();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from zero, hence the `+ 1`: 3 July 2025 gives `03/07/2025`.
 */
const day = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The saved promotion as the browser's storage holds it. */
const savedPromo = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'))) ?? 'null');

/** Opens a home slide: its dot brings it into view, then a tap opens what it names. */
async function openSlide(page: Page, dot: string, title: string) {
  // On a repeat visit this also proves that the app is back on the home screen before the dot is
  // tapped.
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  await page.getByRole('button', { name: dot }).click();
  // Without `exact`, a name matches any button that merely contains it.
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId('screen-LuPromoDetail').waitFor();
}

async function saveSucceeds(page: Page) {
  const alert = page.getByRole('alert');
  await alert.getByText('Lưu thành công').waitFor();
  await alert.getByText('Bạn có muốn sử dụng mã này ngay không').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Until the alert has left the page it could cover the next tap, or be taken for the alert of a
  // later save.
  await alert.waitFor({ state: 'detached' });
}

describe('the promotion screen', () => {
  it('opens from its slide with its codes, limit, branch, period and QR, and saves its code', async () => {
    const { page } = await session.open('/');
    await openSlide(page, '1 / 8', 'Hydrafacial chỉ từ 890.000đ');

    const detail = page.getByTestId('screen-LuPromoDetail');
    await detail.getByText('Tháng tri ân: Hydrafacial và massage giảm 25%').waitFor();
    await detail.getByText('Giảm giá: 25 %').waitFor();
    await detail.getByText('TRIAN25', { exact: true }).waitFor();
    await detail.getByRole('heading', { name: 'Giới hạn' }).waitFor();
    await detail.getByText('Bạn cần đăng nhập để xem khuyến mãi này').waitFor();
    await detail.getByText('Tất cả chi nhánh').waitFor();
    const now = new Date();
    // Day 0 of the next month is the last day of this one: in February 2025, `new Date(2025, 2,
    // 0)` is 28 February, so the period reads `01/02/2025 - 28/02/2025`. In December, month 12
    // rolls into the next year and day 0 steps back to 31 December.
    const period = `${day(new Date(now.getFullYear(), now.getMonth(), 1))} - ${day(new Date(now.getFullYear(), now.getMonth() + 1, 0))}`;
    await detail.getByText(period).waitFor();
    await detail.getByRole('img', { name: 'TRIAN25' }).waitFor();

    await page.getByRole('button', { name: 'Sử dụng mã giảm giá' }).click();
    await saveSucceeds(page);
    // `toMatchObject` lets the stored promotion hold further fields. With nothing saved,
    // `savedPromo` gives null and the check fails.
    expect(await savedPromo(page)).toMatchObject({ id: 1, coupon_code: 'TRIAN25', discount_value: 25 });

    await detail.getByRole('button', { name: 'Chăm sóc da chuyên sâu Hydrafacial' }).click();
    const product = page.getByTestId('screen-ProductDetail');
    await product.waitFor();
    // The item's screen loads the item (its title shows once the header turns solid on scrolling).
    await product.getByText('Chăm sóc da chuyên sâu Hydrafacial', { exact: true }).first().waitFor();
  });

  it("opens a money pool's codes over its button, and a row saves that code", async () => {
    const { page } = await session.open('/');
    await openSlide(page, '5 / 8', 'Quà sinh nhật: ba mã dùng dần');
    await page.getByText('Thẻ quà tặng sinh nhật: ba mã dùng dần').waitFor();
    await page.getByText('Giảm giá: 1,000,000 đ').waitFor();

    await page.getByRole('button', { name: 'Sử dụng mã giảm giá' }).click();
    // For a pool the previous tap saves nothing yet; it opens the codes, and the row chosen here
    // does the saving.
    await page.getByRole('button', { name: 'Dùng SNHAT02' }).click();
    await saveSucceeds(page);
    // The stored discount is the chosen code's own 500,000, not the 1,000,000 the screen shows for
    // the promotion.
    expect(await savedPromo(page)).toMatchObject({ id: 6, coupon_code: 'SNHAT02', discount_value: 500000 });
    // The codes stay open under the alert until the customer closes them.
    await page.getByRole('button', { name: 'Dùng SNHAT03' }).waitFor();
  });

  it('leaves the codes and the screen five times over without a page error', async () => {
    const { page } = await session.open('/');
    for (let round = 0; round < 5; round += 1) {
      await openSlide(page, '5 / 8', 'Quà sinh nhật: ba mã dùng dần');
      await page.getByRole('button', { name: 'Sử dụng mã giảm giá' }).click();
      await page.getByRole('button', { name: 'Dùng SNHAT02' }).click();
      await saveSucceeds(page);
      // A tap beside the codes closes them.
      await page.mouse.click(8, 120);
      // The codes must be out of sight before going back, or the next tap could land on them
      // instead of the screen's own button.
      await page.getByRole('button', { name: 'Dùng SNHAT02' }).waitFor({ state: 'hidden' });
      await page.getByTestId('screen-LuPromoDetail').getByRole('button', { name: 'Quay lại' }).click();
      // Waiting for removal keeps the next round's `openSlide` from finding this round's screen
      // and going on too early.
      await page.getByTestId('screen-LuPromoDetail').waitFor({ state: 'detached' });
    }
    // The popover's late measures would land while the home screen is in use again.
    await openSlide(page, '5 / 8', 'Quà sinh nhật: ba mã dùng dần');
    await page.getByText('Giảm giá: 1,000,000 đ').waitFor();
  });
});
