/*
 * Drives the cart and the steps from it to the confirmation in a browser, with a sandbox standing
 * in for the tenant's server. A test opens a session, then `start` plants a saved cart built from
 * the fixtures and reloads, so the app restores it as on a relaunch. Replies that must fail or be
 * slow are scripted before the click or reload that asks for them. Results are read from labels on
 * screen, from local storage and from the requests the sandbox recorded, and scripted failures are
 * taken out of `app.problems` once counted.
 */
import type { Page } from 'playwright-core';
import products from '../sandbox/fixtures/products.json';
import services from '../sandbox/fixtures/services.json';
import { appPerTest, device, plant, sandbox, type AppSession } from './harness';

const session = appPerTest();

type Fixture = {
  id: number;
  price: number;
  special_price?: number;
  happy_hours?: unknown[];
  branch_id?: number;
};

/** A line as the cart keeps it: the tenant's record of the item. */
function line(id: number) {
  // Services are searched first, so an id found in both fixtures would become a service line.
  const service = (services as (Fixture & { service_name: string })[]).find((s) => s.id === id);
  if (service) return { ...pick(service), type: 'SERVICE', service_name: service.service_name };
  // An id in neither fixture leaves `product` undefined, and `pick` then throws while
  // destructuring it, so a mistyped id stops the test before anything is planted.
  const product = (products as (Fixture & { product_name: string })[]).find((p) => p.id === id)!;
  return { ...pick(product), type: 'PRODUCT', product_name: product.product_name };
}
/**
 * Limits the saved record to five fields, whatever else the fixture holds. `line` can use it above
 * its declaration because `line` runs inside the tests, after the module has loaded.
 */
const pick = ({ id, price, special_price, happy_hours, branch_id }: Fixture) => ({
  id,
  price,
  special_price,
  happy_hours,
  branch_id,
});

/**
 * These names have to equal the fixtures' names to the letter, since `row` looks them up as exact
 * labels.
 */
const HYDRAFACIAL = 'Chăm sóc da chuyên sâu Hydrafacial';
const MASSAGE = 'Massage thư giãn tinh dầu 60 phút';
const PEEL = 'Peel da thảo mộc';
const CLEANSER = 'Sữa rửa mặt dịu nhẹ Kestrin Gentle Cleanser 150ml';
const SERUM = 'Serum Vitamin C 15% sáng da 30ml';

/** The saved cart as a relaunch restores it, and optionally a signed-in customer. */
async function start(
  app: AppSession,
  cart: [number, number][],
  { signedIn = false, beforeReload = async (): Promise<unknown> => undefined } = {},
) {
  const { page } = app;
  // The first load is done once the home shows its branches.
  await page.getByText('Kestrin Quận 1').first().waitFor();
  await plant(
    page,
    device({
      customer: signedIn ? 1001 : undefined,
      cart: cart.map(([id, amount]) => ({ record: line(id), amount })),
    }),
  );
  // Runs after the first load and before the second, so a fault scripted here meets the reload's
  // requests and leaves the first load, whose branches were waited for above, untouched.
  await beforeReload();
  // The running app has already read its storage; the reload makes it start from the planted cart.
  await page.reload();
  await page.getByTestId('screen-LuDashboardMain').waitFor();
}

async function openCart(page: Page) {
  // The pattern is anchored at the start only, because the button's name may carry a count, as in
  // "Giỏ hàng (3)".
  await page.getByRole('button', { name: /^Giỏ hàng/ }).click();
  await page.getByTestId('screen-LuConfirmOrder').waitFor();
}

const row = (page: Page, name: string) =>
  page.getByTestId('screen-LuConfirmOrder').getByLabel(name, { exact: true });
/**
 * Works as an assertion: the wait times out and fails the test if the label never shows this
 * amount.
 */
const total = (page: Page, amount: string) => page.getByLabel(`Tổng tiền: ${amount}`).waitFor();
/**
 * The saved entry is JSON whose fields are JSON strings themselves, hence the second parse. Ids
 * and amounts are parallel lists matched by position. With nothing saved, the fallback `{}` has no
 * `services` and the inner parse throws.
 */
const savedCart = async (page: Page) => {
  const entry = JSON.parse((await page.evaluate(() => localStorage.getItem('sync:persist:root'))) ?? '{}');
  return {
    ids: JSON.parse(entry.services).map((s: { id: number }) => s.id),
    amounts: JSON.parse(entry.services_amount),
  };
};

/** Faults the test scripted show as failed loads in the console; only those are expected. */
function expectFailedLoads(app: AppSession, status: number, count: number) {
  const failed = app.problems.filter((p) => p.includes(`status of ${status}`));
  expect(failed).toHaveLength(count);
  // Replaces the contents in place, so whoever else holds this array sees the expected failures
  // gone. The filter is evaluated before the splice empties the array.
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
}

/** The confirmation's parameters while it is the route's stand-in; undefined once it is the real screen. */
async function confirmationParams(page: Page) {
  const screen = page.getByTestId('screen-OrderAppointment');
  await screen.waitFor();
  const text = await screen.innerText();
  if (!text.startsWith('OrderAppointment')) return undefined;
  return JSON.parse(text.slice('OrderAppointment'.length));
}

/**
 * Built from local date parts, because an ISO string is in UTC and could name the neighbouring
 * day. Months count from 0, so 5 March gives month 2 + 1, padded to "03".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function chooseTomorrow(page: Page): Promise<string> {
  const tomorrow = new Date();
  // `setDate` rolls over by itself: the 31st of January plus one becomes the 1st of February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = dayText(tomorrow);
  // The calendar labels its days day first, so "2030-03-05" is looked up as "05/03/2030", while
  // the caller gets the year-first form that requests use.
  const [y, m, d] = day.split('-');
  const cell = page.getByRole('button', { name: `${d}/${m}/${y}`, exact: true });
  // Tomorrow of a Sunday is on the strip's next week.
  if (!(await cell.isVisible())) await page.getByRole('button', { name: /^›/ }).click();
  await cell.click();
  return day;
}

describe('the cart', () => {
  it('shows the lines and totals, changes quantities and deletes in edit mode', async () => {
    const app = await session.open('/');
    const { page } = app;
    await start(app, [
      [202, 2],
      [206, 1],
      [214, 1],
      [301, 1],
    ]);
    // A detail that no longer exists leaves its line as it was; a slow one lands after its line went.
    await sandbox.script('GET', '/quessa/v2/Service/get_detail', [
      { status: 404, body: { status: false, message: 'Dịch vụ không tồn tại' } },
    ]);
    // The price of 1 is a marker: if this late reply were applied to the totals, the amounts
    // expected below would not match.
    await sandbox.script('GET', '/quessa/v2/Product/get_detail', [
      { status: 200, body: { status: true, data: { ...line(301), price: 1 } }, delayMs: 1500 },
    ]);
    // Registered before the cart opens, since a response wait sees only replies that arrive after
    // it starts.
    const lateDetail = page.waitForResponse((reply) => reply.url().includes('/quessa/v2/Product/get_detail'));
    await openCart(page);
    for (const name of [HYDRAFACIAL, MASSAGE, PEEL, CLEANSER]) await row(page, name).waitFor();
    // 1,200,000 at 990,000 twice, 420,000 less 10 %, 800,000 and 280,000.
    await page.getByLabel('Đơn giá: 3,900,000 ₫').waitFor();
    await page.getByLabel('Giảm giá: -462,000 ₫').waitFor();
    await total(page, '3,438,000 ₫');

    await row(page, CLEANSER)
      .getByRole('button', { name: `Xóa ${CLEANSER}` })
      .click();
    await lateDetail;
    // Checked after the late reply has arrived, so a line brought back by that reply would be
    // noticed. The total then drops by the cleanser's 280,000.
    await row(page, CLEANSER).waitFor({ state: 'detached' });
    await total(page, '3,158,000 ₫');

    await row(page, MASSAGE).getByRole('button', { name: 'Số lượng +' }).click();
    await row(page, HYDRAFACIAL).getByRole('button', { name: 'Số lượng -' }).click();
    // Massage twice at 378,000 is 756,000; with one Hydrafacial at 990,000 and the peel at 800,000
    // that makes 2,546,000.
    await total(page, '2,546,000 ₫');
    // The quantity is 1 here, so a further minus asks whether to delete the line. Cancelling keeps
    // it, and the edit mode steps below need it to be there.
    await row(page, HYDRAFACIAL).getByRole('button', { name: 'Số lượng -' }).click();
    await page.getByText('Bạn có muốn xóa sản phẩm / dịch vụ này?').waitFor();
    await page.getByRole('button', { name: 'Hủy', exact: true }).last().click();
    await page.getByText('Bạn có muốn xóa sản phẩm / dịch vụ này?').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Sửa', exact: true }).click();
    await row(page, HYDRAFACIAL).getByRole('checkbox').click();
    await row(page, PEEL).getByRole('checkbox').click();
    await page.getByText('Đã chọn (2)').waitFor();
    // Exact, because the delete buttons of single lines also begin with "Xóa", followed by the
    // item's name.
    await page.getByRole('button', { name: 'Xóa', exact: true }).click();
    await page.getByText('Đã chọn (0)').waitFor();
    await row(page, PEEL).waitFor({ state: 'detached' });
    // Checks what was written to storage as well as what is drawn: the massage alone is left, with
    // the quantity raised to 2 earlier.
    expect(await savedCart(page)).toEqual({ ids: [206], amounts: [2] });
    await total(page, '756,000 ₫');
    expectFailedLoads(app, 404, 1);
  });

  it('sends a guest to sign in, and empties to its own view', async () => {
    const app = await session.open('/');
    const { page } = app;
    await start(app, [[302, 1]]);
    await openCart(page);
    await page.getByLabel('Ghi chú').fill('Giao giờ hành chính');
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    await page.getByText('Vui lòng đăng nhập để thực hiện chức năng này!').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('screen-login').waitFor();

    // The reload leaves the sign-in screen and restores the cart from storage; deleting its one
    // line below shows that the detour to sign in did not lose it.
    await page.reload();
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    await openCart(page);
    await row(page, SERUM)
      .getByRole('button', { name: `Xóa ${SERUM}` })
      .click();
    await page.getByText('Bạn chưa thêm sản phẩm nào!').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục mua sắm' }).click();
    await page.getByTestId('screen-LuDashboardMain').waitFor();
  });
});

describe('the road to the confirmation', () => {
  it('books through a branch, dropping a promotion of another branch, a day and a slot', async () => {
    const app = await session.open('/');
    const { page } = app;
    await start(
      app,
      [
        [214, 1],
        [301, 1],
      ],
      { signedIn: true },
    );
    // The home's branches are in; the promotion is saved after the start, which removes any.
    await page.getByText('Kestrin Quận 1').first().waitFor();
    // The promotion belongs to branch 2 and the test picks branch 1, which is what brings up the
    // question about dropping it.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'KEY_PROMO',
        JSON.stringify({ id: 2, branch_id: '2', coupon_code: 'PN10' }),
      ),
    );
    await openCart(page);
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    await page.getByTestId('screen-OrderBranch').waitFor();
    await page.getByRole('button', { name: 'Kestrin Quận 1' }).click();
    await page
      .getByText(
        'Khuyến mãi đã lưu chỉ áp dụng tại "Kestrin Phú Nhuận", bạn có muốn bỏ khuyến mãi và tiếp tục với "Kestrin Quận 1"?',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('screen-OrderCalendar').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('KEY_PROMO'))).toBeNull();

    const day = await chooseTomorrow(page);
    // One failing reply is scripted, so the first Continue meets the error and the second gets the
    // sandbox's ordinary answer.
    await sandbox.script('GET', '/quessa/v1/Staff/get_list_off', [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    // No slot is chosen yet. The staff list is asked all the same, and the complaint about the
    // time comes after its failure message is closed.
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Lấy danh sách nhân viên thất bại, vui lòng thử lại sau').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Vui lòng kiểm tra lại thời gian đặt lịch!').waitFor();

    await page.getByRole('button', { name: '10:00', exact: true }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    const params = await confirmationParams(page);
    if (params) {
      expect(params).toMatchObject({
        staffSelect: null,
        dayStart: `${day} 10:00:00`,
        buying: true,
        bookSer: [],
        branchSelect: { id: 1, name: 'Kestrin Quận 1' },
      });
    }
    const asked = (await sandbox.requests('/quessa/v1/Staff/get_list_off')) as {
      query: Record<string, string>;
    }[];
    // The first request carries an empty time, which leaves " :00" after the day; the second has
    // the chosen 10:00.
    expect(asked.map((r) => r.query)).toEqual([
      { branch_id: '1', date: `${day} :00`, group: '1' },
      { branch_id: '1', date: `${day} 10:00:00`, group: '1' },
    ]);
    expectFailedLoads(app, 500, 1);
  });

  it('goes to the day with no branch when the branch list failed', async () => {
    const app = await session.open('/');
    const { page } = app;
    const fault = () =>
      sandbox.script('GET', '/quessa/v1/Branch/get_list', [
        { status: 500, body: { message: 'Lỗi máy chủ' } },
      ]);
    // The fault is passed as `beforeReload` because `start` needs the branches of the first load
    // to appear; it is the reload's list that has to fail.
    await start(app, [[206, 1]], { signedIn: true, beforeReload: fault });
    await openCart(page);
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    await page.getByTestId('screen-OrderCalendar').waitFor();
    const day = await chooseTomorrow(page);
    await page.getByRole('button', { name: '20:30', exact: true }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    const params = await confirmationParams(page);
    if (params)
      expect(params).toMatchObject({ branchSelect: null, dayStart: `${day} 20:30:00`, staffSelect: null });
    const asked = (await sandbox.requests('/quessa/v1/Staff/get_list_off')) as {
      query: Record<string, string>;
    }[];
    // A missing branch goes to the server as "0", while the confirmation receives null for it.
    expect(asked.map((r) => r.query)).toEqual([{ branch_id: '0', date: `${day} 20:30:00`, group: '1' }]);
    expectFailedLoads(app, 500, 1);
  });

  // Without a service in the cart there is nothing to schedule, so the branch and calendar screens
  // are skipped and `dayStart` stays null.
  it('sends a cart of products straight to the confirmation', async () => {
    const app = await session.open('/');
    const { page } = app;
    await start(
      app,
      [
        [301, 1],
        [302, 2],
      ],
      { signedIn: true },
    );
    await openCart(page);
    await page.getByLabel('Ghi chú').fill('Giao giờ hành chính');
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    const params = await confirmationParams(page);
    if (params) {
      // Compares the whole object, so an additional parameter with a value fails here, unlike the
      // partial matches in the tests above.
      expect(params).toEqual({
        branchSelect: null,
        staffSelect: null,
        dayStart: null,
        product: true,
        buying: true,
      });
    }
  });
});
