import type { Locator, Page } from 'playwright-core';
import settings from '../settings/sandbox.json';
import { appPerTest, openFromFirstRow, sandbox, until, type AppSession } from './harness';

const session = appPerTest();

const SERVICES = `/v1/organizations/${settings.orgId}/services`;
const DETAIL = '/quessa/v2/Service/get_detail';
const ADD = 'Thêm vào giỏ hàng';

interface Received {
  query: Record<string, string>;
}
const queries = async (path: string): Promise<Record<string, string>[]> =>
  ((await sandbox.requests(path)) as Received[]).map((request) => request.query);

async function home(page: Page) {
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  await page.getByTestId('dashboard-row').first().waitFor();
}

/** Opens a dashboard row's see-more: 0 the featured services, 1 all services. */
async function seeMore(page: Page, row: number) {
  await home(page);
  await page.getByTestId('dashboard-row').nth(row).getByText('Xem thêm').click();
}

/**
 * Scrolls a grid by the wheel, as a customer does, until `target` is drawn (the grid draws only near the
 * screen): a turn of the wheel, then whatever it asked for (the next page) in and drawn.
 */
async function scrollTo(app: AppSession, grid: Locator, target: Locator) {
  const { page } = app;
  await grid.hover();
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn++) {
    await page.mouse.wheel(0, 1500);
    await app.idle();
  }
  await target.waitFor();
}

/** The next request for the services with these query values, once its reply is in the page. */
const servicesReply = (page: Page, query: Record<string, string>) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === SERVICES &&
      Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)
    );
  });

/** Requests the test scripted to fail show as failed loads in the console; only those are expected. */
function expectFailedLoads(app: AppSession, status: number, count: number) {
  const failed = app.problems.filter((p) => p.includes(`status of ${status}`));
  expect(failed).toHaveLength(count);
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
}

describe('item detail', () => {
  it('opens from a row card with name, price, chips and description, and adds the chosen quantity', async () => {
    const { page } = await session.open('/');
    await home(page);
    const detail = await openFromFirstRow(page, 'Massage body đá nóng 90 phút');
    // The name shows as the title and again in the description.
    await detail.getByText('Massage body đá nóng 90 phút', { exact: true }).first().waitFor();
    await detail.getByText('550,000 ₫').waitFor();
    for (const chip of ['SERVICE', '90 phút', '1675 users'])
      await detail.getByText(chip, { exact: true }).waitFor();
    await detail.getByText('Mô tả').waitFor();
    await detail.getByText('tại Kestrin: quy trình chuẩn y khoa', { exact: false }).waitFor();

    await detail.getByRole('button', { name: '+' }).click();
    await detail.getByRole('button', { name: '+' }).click();
    await detail.getByRole('button', { name: ADD }).click();
    await page.getByText('Thêm vào giỏ hàng thành công').waitFor();
    await detail.getByRole('button', { name: 'Giỏ hàng (3)', exact: true }).waitFor();
    expect(await queries(DETAIL)).toEqual([{ id: '205' }]);
  });

  it('draws a description without its script, handlers or a way out of the app', async () => {
    const { page } = await session.open('/');
    await seeMore(page, 1);
    await page.getByRole('button', { name: 'Massage & Body', exact: true }).click();
    await page.getByRole('button', { name: 'Tắm trắng toàn thân' }).click();
    const body = page.getByTestId('screen-ProductDetail').getByTestId('html-content');
    await body.getByText('Tắm trắng toàn thân với tinh chất ngọc trai.').waitFor();
    expect(await body.innerHTML()).not.toMatch(/script|onclick/);
    await body.getByRole('link', { name: 'Xem bảng giá' }).waitFor();
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});

describe('the catalogue screen', () => {
  it('narrows the grid by a chip, asks the next page on scrolling, and lists the special prices', async () => {
    const app = await session.open('/');
    const { page } = app;
    await seeMore(page, 1);
    const grid = page.getByTestId('catalogue-grid');
    await grid.getByRole('button', { name: ADD }).first().waitFor();
    expect(await queries(SERVICES)).toContainEqual(
      expect.objectContaining({ page: '1', 'filter[special]': 'false', 'filter[is_featured]': 'false' }),
    );

    await scrollTo(app, grid, grid.getByRole('button', { name: 'Thải độc da bằng than hoạt tính' }));
    expect(
      (await queries(SERVICES)).filter((q) => q.page === '2' && !q['filter[service_group_id]']),
    ).toHaveLength(1);

    // The chip's first page may draw rows the grid already had: its reply is what says it was asked.
    const chipPage = servicesReply(page, { page: '1', 'filter[service_group_id]': '2' });
    await page.getByRole('button', { name: 'Massage & Body', exact: true }).click();
    await chipPage;
    await grid.getByRole('button', { name: 'Tắm trắng toàn thân' }).waitFor();
    // The service may be drawn already from the whole list: the chip's own page is what is waited for.
    await until(
      async () => (await grid.getByRole('button', { name: ADD }).count()) === 4,
      "the chip's four cards",
    );
    expect(await queries(SERVICES)).toContainEqual(
      expect.objectContaining({ page: '1', 'filter[service_group_id]': '2' }),
    );
    expect(await grid.getByRole('button', { name: ADD }).count()).toBe(4);

    await page.getByRole('tab', { name: 'Khuyến mãi' }).click();
    const special = page.getByTestId('special-grid');
    await special.getByRole('button', { name: 'Trẻ hóa da bằng ánh sáng IPL' }).waitFor();
    await special.getByRole('button', { name: 'Triệt lông nách Diode Laser' }).waitFor();
    expect(await special.getByRole('button', { name: ADD }).count()).toBe(2);
  });

  it("drops the previous chip's late page and adds nothing when the detail fails", async () => {
    const app = await session.open('/');
    const { page } = app;
    await seeMore(page, 1);
    const grid = page.getByTestId('catalogue-grid');
    await grid.getByRole('button', { name: ADD }).first().waitFor();
    await sandbox.script('GET', SERVICES, [{ delayMs: 1500, through: true }], { page: 2 });
    const latePage = servicesReply(page, { page: '2' });
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    // The page is held back by the sandbox, which has it already.
    await until(async () => (await queries(SERVICES)).some((q) => q.page === '2'), 'page 2 asked');
    await page.getByRole('button', { name: 'Triệt lông', exact: true }).click();
    await grid.getByRole('button', { name: 'Triệt lông toàn chân', exact: true }).waitFor();
    // The late page is in, and whatever it would change is drawn.
    await latePage;
    await app.idle();
    expect(await grid.getByRole('button', { name: ADD }).count()).toBe(2);

    await sandbox.script('GET', DETAIL, [{ status: 500, body: { status: false } }]);
    await grid.getByRole('button', { name: ADD }).first().click();
    await page.getByText('Thất bại, vui lòng thử lại sau').waitFor();
    await page.getByRole('button', { name: 'Giỏ hàng', exact: true }).waitFor();
    expectFailedLoads(app, 500, 1);
  });
});

describe('the see-more list', () => {
  it('lists every service of the featured row page after page, without filters', async () => {
    const app = await session.open('/');
    const { page } = app;
    await seeMore(page, 0);
    const list = page.getByTestId('screen-LuServiceDetail');
    await list.getByText('Dịch vụ nổi bật').waitFor();
    const grid = page.getByTestId('see-more-grid');
    await grid.getByRole('button', { name: ADD }).first().waitFor();
    await scrollTo(app, grid, grid.getByRole('button', { name: 'Thải độc da bằng than hoạt tính' }));
    expect(await queries(SERVICES)).toEqual(
      expect.arrayContaining([
        { page: '1', include: 'favorites_count', append: 'is_favorite' },
        { page: '2', include: 'favorites_count', append: 'is_favorite' },
      ]),
    );
  });
});
