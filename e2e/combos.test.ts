/*
 * Covers the catalogue's combo tab with its two lists, treatment combos and prepaid cards, and the
 * home's products tab. `openCombos` brings a test from home to the combo tab and returns the
 * catalogue, within which cards are then found by their group name. Adding to the cart is followed
 * through the count on the card and the count on the cart button. Requests are checked through
 * `app.requested`, the sandbox's record and the failed loads in `app.problems`.
 */
import type { Page } from 'playwright-core';
import settings from '../settings/sandbox.json';
import { appPerTest, sandbox, until, type AppSession } from './harness';

const session = appPerTest();

const ADD = 'Thêm vào giỏ hàng';
const ACNE = 'Liệu trình trị mụn chuyên sâu 10 buổi';

/** From home, the services' catalogue on its combo tab. */
async function openCombos(page: Page) {
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  // Rows count from 0, so this is the second row's link, the one that leads to the services'
  // catalogue.
  await page.getByTestId('dashboard-row').nth(1).getByText('Xem thêm').click();
  const catalogue = page.getByTestId('screen-LuService');
  await catalogue.getByRole('tab', { name: 'Combo' }).click();
  return catalogue;
}

/** Requests the test scripted to fail show as failed loads in the console; only those are expected. */
function expectFailedLoads(app: AppSession, status: number, count: number) {
  const failed = app.problems.filter((p) => p.includes(`status of ${status}`));
  // An exact count, so one failure more than expected fails the test just as a missing one does.
  expect(failed).toHaveLength(count);
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
}

describe('the combo tab', () => {
  it('lists combos that go into the cart and open their detail, and prepaid cards that go in too', async () => {
    const app = await session.open('/');
    const { page } = app;
    const catalogue = await openCombos(page);
    const acne = catalogue.getByRole('group', { name: ACNE });
    await acne.getByText('HSD:').waitFor();
    await acne.getByText('4,990,000').waitFor();

    await acne.getByRole('button', { name: ADD }).click();
    await page.getByText('Thêm vào giỏ hàng thành công').waitFor();
    // Exact, since a loose match for "1" would also find the "10" in the combo's name.
    await acne.getByText('1', { exact: true }).waitFor();
    await catalogue.getByRole('button', { name: 'Giỏ hàng (1)', exact: true }).waitFor();

    await acne.getByRole('button', { name: 'Xem chi tiết' }).click();
    const detail = page.getByTestId('screen-LuTreatmentCardDetail');
    await detail.getByText('Chi tiết thẻ liệu trình').waitFor();
    await detail.getByText('(x10)').waitFor();
    await detail.getByText('650,000 ₫').waitFor();
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    await catalogue.getByRole('tab', { name: 'Thẻ trả trước' }).click();
    const card = catalogue.getByRole('group', { name: 'Thẻ trả trước 5 triệu' });
    await card.getByText('4,750,000').waitFor();
    await card.getByRole('button', { name: ADD }).click();
    await card.getByText('1', { exact: true }).waitFor();
    // The count of 2 shows that the combo and the prepaid card share one cart; the same click
    // opens it.
    await catalogue.getByRole('button', { name: 'Giỏ hàng (2)', exact: true }).click();
    // The cart tells the two apart by their kinds, which the lists did not send.
    const cart = page.getByTestId('screen-LuConfirmOrder');
    await cart.getByText('Thẻ liệu trình').first().waitFor();
    await cart.getByText('Thẻ trả trước').first().waitFor();
    // Each cart line asks the tenant for its record as a service, which the tenant does not know them as.
    const refused = () => app.problems.filter((p) => p.includes('status of 404')).length;
    // The refusals arrive some time after the lines are drawn, and `expectFailedLoads` counts at
    // once without waiting, so both have to be in first.
    await until(async () => refused() >= 2, 'both lines asked for their records');
    expectFailedLoads(app, 404, 2);
  });

  it("comes back from a combo's detail to both lists as they were, asking for neither again", async () => {
    const app = await session.open('/');
    const { page } = app;
    const catalogue = await openCombos(page);
    // Both lists are loaded before the detail opens; otherwise the first visit to a tab afterwards
    // would be a rightful request and prove nothing.
    await catalogue.getByRole('tab', { name: 'Thẻ trả trước' }).click();
    await catalogue.getByRole('group', { name: 'Thẻ trả trước 5 triệu' }).waitFor();
    await catalogue.getByRole('tab', { name: 'Thẻ liệu trình' }).click();
    const acne = catalogue.getByRole('group', { name: ACNE });
    await acne.getByRole('button', { name: 'Xem chi tiết' }).click();
    const detail = page.getByTestId('screen-LuTreatmentCardDetail');
    await detail.getByText('(x10)').waitFor();
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await detail.waitFor({ state: 'detached' });
    await acne.waitFor();
    // Gives a repeated request time to show up before the counting below.
    await app.idle();
    // The slash and question mark bind the match to the list itself: "/treatment_combo?" is
    // counted, while a longer path below it, such as a single combo's, is not.
    const asked = (list: string) => app.requested.filter((address) => address.includes(`/${list}?`)).length;
    expect([asked('treatment_combo'), asked('prepay_cards')]).toEqual([1, 1]);
    await catalogue.getByRole('tab', { name: 'Thẻ trả trước' }).click();
    await catalogue.getByRole('group', { name: 'Thẻ trả trước 5 triệu' }).waitFor();
    // Counted again after the tab has been reopened, since switching tabs could ask for the list
    // even when coming back from the detail did not.
    expect(asked('prepay_cards')).toBe(1);
  });

  it('shows the empty block when the combos fail, and leaves the app usable', async () => {
    const path = `/v1/organizations/${settings.orgId}/treatment_combo`;
    // Scripted before the app opens, so the failure is in place however early the list is asked
    // for.
    await sandbox.script('GET', path, [{ status: 500, body: { message: 'Lỗi máy chủ' } }]);
    const app = await session.open('/');
    const catalogue = await openCombos(app.page);
    await catalogue.getByText('Không có thẻ trả trước').first().waitFor();
    // The loading sign has to go away after a failure as well; the other list is then opened to
    // show that it still loads.
    await app.page.getByRole('progressbar').waitFor({ state: 'hidden' });
    await catalogue.getByRole('tab', { name: 'Thẻ trả trước' }).click();
    await catalogue.getByRole('group', { name: 'Thẻ trả trước 2 triệu' }).waitFor();
    expectFailedLoads(app, 500, 1);
  });
});

describe('the products tab', () => {
  it('shows its rows, whose cards add the product to the cart', async () => {
    const { page } = await session.open('/');
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    await page.getByRole('tab', { name: 'Sản phẩm' }).click();
    const tab = page.getByTestId('screen-ProductTab');
    await tab.getByText('Sản phẩm nổi bật').waitFor();
    await tab.getByText('Sản phẩm ưu đãi').waitFor();
    const featured = tab.getByTestId('product-row').first();
    await featured.getByRole('button', { name: ADD }).first().click();
    // The card's add button takes the quantity into its name, so the same button is looked up
    // under a new name after the click.
    await featured.getByRole('button', { name: `${ADD} (1)` }).waitFor();
    await tab.getByRole('button', { name: 'Giỏ hàng (1)', exact: true }).waitFor();
    const asked = await sandbox.requests('/quessa/v2/Product/get_detail');
    // Compares the whole list, so adding the product must ask for its detail once and for no other
    // product.
    expect(asked.map((request: { query: object }) => request.query)).toEqual([{ id: '301' }]);
  });
});
