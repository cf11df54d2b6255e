/*
 * Opens slides of the home screen in a browser and checks what the customer then sees. A slide is
 * picked by its type in the banner fixture, so the tests follow the fixture's order and titles.
 * For a web deal the app draws an outside page in an iframe, and the tests tell the app's own
 * title and overlay from the text inside the frame. Both web tests turn on timing: whether the
 * page was in when the app's script ran.
 */
import type { FrameLocator, Page } from 'playwright-core';
import banners from '../sandbox/fixtures/banners.json';
import { appPerTest, sandbox } from './harness';

const session = appPerTest();

const WEB_PAGE = '/quessa/pages/khai-truong-tay-ho';

/** Brings a home slide into view by its dot, then opens it. */
async function openSlide(page: Page, type: string) {
  // A WEB slide with an empty link is passed over, since it has no page to open; other types match
  // on type alone.
  const at = banners.findIndex((slide) => slide.type === type && (type !== 'WEB' || slide.link !== ''));
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  // The dots count from one: index 2 of 5 slides is the dot "3 / 5".
  await page.getByRole('button', { name: `${at + 1} / ${banners.length}` }).click();
  await page.getByRole('button', { name: banners[at].title, exact: true }).click();
}

const overlay = (page: Page) => page.getByRole('progressbar', { name: 'Đang xử lý...' });
const dealPage = (page: Page): FrameLocator =>
  page.getByTestId('screen-LuCurrentDealDetail').frameLocator('iframe');

describe('a web deal', () => {
  it("hides its page's breadcrumb and header once it is in; a link inside loads under the overlay again", async () => {
    const { page } = await session.open('/');
    await openSlide(page, 'WEB');
    const deal = dealPage(page);
    await page.getByTestId('screen-LuCurrentDealDetail').getByText('Chi tiết chương trình').waitFor();
    await deal.getByText('Kestrin Tây Hồ chính thức đón khách').waitFor();
    await deal.locator('.breadcrumb').waitFor({ state: 'hidden' });
    await deal.locator('#header').waitFor({ state: 'hidden' });
    // The overlay must be gone before the link is pressed, or the next wait could be met by the
    // first load's overlay.
    await overlay(page).waitFor({ state: 'hidden' });

    await deal.getByRole('link', { name: 'Xem bảng giá khai trương' }).click();
    await overlay(page).waitFor();
    await deal.getByText('Bảng giá khai trương Tây Hồ').waitFor();
    await overlay(page).waitFor({ state: 'hidden' });
    // The script ran once, on the first page: the next one keeps its header.
    await deal.locator('#header').waitFor();
  });

  it('keeps the header of a page that comes in after the script ran', async () => {
    // Scripted before the app opens, so the page's first request already comes two seconds late.
    await sandbox.script('GET', WEB_PAGE, [{ delayMs: 2000, through: true }]);
    const { page } = await session.open('/');
    await openSlide(page, 'WEB');
    const deal = dealPage(page);
    await deal.getByText('Kestrin Tây Hồ chính thức đón khách').waitFor();
    // The overlay goes off a while after the page is in, later than the script's one run.
    await overlay(page).waitFor({ state: 'hidden' });
    // isVisible answers at once without waiting, so these checks count only after the overlay has
    // gone.
    expect(await deal.locator('.breadcrumb').isVisible()).toBe(true);
    expect(await deal.locator('#header').isVisible()).toBe(true);
  });
});

describe('a programme slide', () => {
  it('shows its title and its HTML', async () => {
    const { page } = await session.open('/');
    await openSlide(page, 'HTML');
    const detail = page.getByTestId('screen-LuCurrentDetail');
    await detail.getByText('Chi tiết chương trình').waitFor();
    await detail.getByText('Chương trình hội viên Kestrin').waitFor();
    await detail.getByText('Tích điểm mọi lần làm đẹp').waitFor();
  });
});
