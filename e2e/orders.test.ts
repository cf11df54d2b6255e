/*
 * Follows the order history through its two tabs, the detail of an order and the paging, comparing
 * the drawn rows with the page numbers the sandbox received. `openHistory` signs in and opens the
 * screen; the journeys then scroll with the mouse wheel until the older orders appear. One runs
 * with all pages answered, the other with a first failure of page 2.
 */
import type { Page } from 'playwright-core';
import { appPerTest, openFromInformationTab, sandbox, signedIn, until, type AppSession } from './harness';

const session = appPerTest();
const ORDERS = '/v1/organizations/4242/orders';
const PRE_ORDERS = '/v1/organizations/4242/pre_orders';

type Received = { method: string; query: Record<string, string> };
const asked = async (path: string) => (await sandbox.requests(path)) as Received[];
/**
 * Gives the pages in the order they were asked for, repeats included, so a page loaded twice shows
 * up as a second entry.
 */
const pagesAsked = async (path: string) => (await asked(path)).map((r) => r.query.page);

/** The order history of a signed-in customer, as the Information tab's purchase tile opens it. */
async function openHistory(app: AppSession) {
  await signedIn(app, 1001);
  return openFromInformationTab(app.page, 'Lịch sử mua hàng', 'OrderHistory');
}

const rowsOf = (page: Page, tab: 'pending' | 'paid') => page.getByTestId(`orders-${tab}`).getByRole('button');

describe('order history', () => {
  it('shows the pre-orders in process, a detail of its own status, then pages the orders to the end', async () => {
    const app = await session.open('/');
    const { page } = app;
    const history = await openHistory(app);
    await history.getByRole('tab', { name: 'Đang xử lý', selected: true }).waitFor();
    const pending = rowsOf(page, 'pending');
    await pending.first().getByText('Đang xử lý...').waitFor();
    // 7695 has no lines: it is not shown.
    expect(await pending.count()).toBe(1);
    expect(await pending.first().textContent()).toContain('Toner hoa cúc cân bằng da 200mlx(2), ');

    await pending.first().click();
    const detail = page.getByTestId('screen-OrderDetail');
    await detail.getByText('Đơn hàng #7710').waitFor();
    await detail.getByText('Đang xử lý...').waitFor();
    await detail.getByText('Gọi trước khi giao').waitFor();
    await detail.getByText('1,020,000 ₫').waitFor();
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    // The same locator serves for the next order's detail, so the first one has to be gone before
    // that is opened.
    await detail.waitFor({ state: 'detached' });

    await history.getByRole('tab', { name: 'Đã lên đơn' }).click();
    const paid = rowsOf(page, 'paid');
    await paid.first().waitFor();
    expect(await pagesAsked(ORDERS)).toEqual(['1']);
    // Scrolled to the end: page 2 comes once and goes below page 1.
    const last = paid.filter({ hasText: '910,000 ₫' });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await paid.first().hover();
    // Scrolls in steps until the order is in view, 20 at most. Idling after each step lets a page
    // on its way arrive before the next look.
    for (let turn = 0; turn < 20 && !(await last.isVisible()); turn++) {
      await page.mouse.wheel(0, 1500);
      await app.idle();
    }
    await last.waitFor();
    // Scrolls on past the last row: the end of the last page must ask for neither page 3 nor page
    // 2 again.
    await page.mouse.wheel(0, 3000);
    await app.idle();
    expect(await pagesAsked(ORDERS)).toEqual(['1', '2']);
    expect(await paid.count()).toBe(12);
    expect(await pagesAsked(PRE_ORDERS)).toEqual(['1']);

    await last.click();
    await detail.getByText('Đơn hàng #5521').waitFor();
    await detail.getByText('Kem chống nắng phổ rộng SPF50+ PA++++ 50ml').waitFor();
    const pictures = detail.locator('img');
    // count() does not wait, so it is polled until both pictures are there; their sources are then
    // read in one go.
    await until(async () => (await pictures.count()) >= 2, 'the lines drawn with their pictures');
    const sources = await pictures.evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
    expect(sources.some((src) => src.endsWith('/quessa/media/product-302.svg'))).toBe(true);
    expect(sources.some((src) => src.endsWith('/quessa/media/product-304.svg'))).toBe(true);
  });

  it('keeps the rows when page 2 fails, and asks it again at the next end', async () => {
    // The reply scripted below makes a load on this path fail on purpose, hence the pattern.
    const app = await session.open('/', { allowFailedLoads: /\/v1\/organizations\/4242\/orders/ });
    const { page } = app;
    // One reply is queued, for page 2 alone: page 1 loads as usual, and the second request for
    // page 2 gets the real orders.
    await sandbox.script('GET', ORDERS, [{ status: 500, body: { message: 'Lỗi máy chủ' } }], { page: 2 });
    const history = await openHistory(app);
    await history.getByRole('tab', { name: 'Đã lên đơn' }).click();
    const paid = rowsOf(page, 'paid');
    await paid.first().waitFor();
    await paid.first().hover();
    for (let turn = 0; turn < 20 && (await pagesAsked(ORDERS)).length < 3; turn++) {
      // Goes down 3000 and then back up 600, so that the end is left and reached anew. The first
      // way down asks for page 2 and fails; a later one asks for it again, which makes the third
      // request and ends the loop.
      await page.mouse.wheel(0, turn % 2 === 0 ? 3000 : -600);
      await app.idle();
    }
    expect(await pagesAsked(ORDERS)).toEqual(['1', '2', '2']);
    await paid.filter({ hasText: '910,000 ₫' }).waitFor();
    // Twelve rows, as without the fault: page 1 was neither lost nor added twice.
    expect(await paid.count()).toBe(12);
  });
});
