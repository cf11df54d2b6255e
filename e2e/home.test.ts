/*
 * Drives the home screen in Chromium against the local sandbox and checks the rows, cart,
 * favourites and loading states a customer sees. The hooks appPerTest registers reset the sandbox
 * before a test and fail it afterwards if its page collected a problem. A test that needs scripted
 * replies sets them before it opens the app, then waits for the screen to be drawn before it
 * counts anything, because count() does not wait.
 */
import type { Locator, Page } from 'playwright-core';
import news from '../sandbox/fixtures/news.json';
import { appPerTest, sandbox, signedIn, type AppSession } from './harness';

const session = appPerTest();

/**
 * Order matters twice: the first row must show exactly this sequence, and the cart and favourite
 * tests take entry 0 to be service 205.
 */
const FEATURED_BY_ORDER = [
  'Massage body đá nóng 90 phút',
  'Gội đầu dưỡng sinh thảo dược',
  'Chăm sóc da mặt cơ bản 60 phút',
];

/** The names on the cards of a row, in the order shown. */
async function cardNames(row: Locator): Promise<string[]> {
  // evaluateAll reads whatever is drawn at that moment without waiting, so call this after home().
  const labels = await row
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // A card holds more buttons than its own: "♥ …" and "Thêm vào giỏ hàng (2)" are dropped by their
  // beginnings, unlabelled buttons by their empty string.
  return labels.filter((label) => label && !/^(Xem thêm|Thêm vào giỏ hàng|♥)/.test(label));
}

/**
 * Needs at least one row, so it would time out on a dashboard whose data failed to load.
 */
async function home(page: Page) {
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  await page.getByTestId('dashboard-row').first().waitFor();
}

/** Faults the test scripted show as failed loads in the console; only those are expected. */
function expectFailedLoads(app: AppSession, status: number, count: number) {
  const failed = app.problems.filter((p) => p.includes(`status of ${status}`));
  expect(failed).toHaveLength(count);
  // Edits the array in place because the page's listeners go on pushing to this same one, and the
  // check after the test reads it. Problems of another kind stay and still fail the test.
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
}

describe('home dashboard', () => {
  it('shows the slider, the rows in their order, the branches and the first seven articles', async () => {
    const { page } = await session.open('/');
    await home(page);

    // A dot per slide, the dead kinds included.
    for (let dot = 1; dot <= 8; dot++) await page.getByRole('button', { name: `${dot} / 8` }).waitFor();

    const rows = page.getByTestId('dashboard-row');
    expect(await rows.count()).toBe(4);
    expect(await cardNames(rows.nth(0))).toEqual(FEATURED_BY_ORDER);
    await rows.nth(1).getByText('Dịch vụ', { exact: true }).waitFor();

    await page.getByText('Chi nhánh', { exact: true }).waitFor();
    await page.getByText('Kestrin Quận 1').waitFor();
    // The branch without hours shows the closed text.
    await page.getByText('Đang đóng cửa').first().waitFor();
    expect(await page.getByText('Công ty của chúng tôi').count()).toBe(0);

    for (const article of news.slice(0, 7)) {
      await page.getByRole('button', { name: article.title, exact: true }).waitFor();
    }
    // Index 7 is the eighth article, the first one past the seven shown.
    expect(await page.getByRole('button', { name: news[7].title, exact: true }).count()).toBe(0);
  });

  it('counts adds from a row on the card and in the header, and keeps them over a reload', async () => {
    const { page } = await session.open('/');
    await home(page);
    const row = page.getByTestId('dashboard-row').first();
    // The pattern matches the label by its beginning, so the second pass finds the same button
    // although it now reads "Thêm vào giỏ hàng (1)".
    for (const count of [1, 2]) {
      await row
        .getByRole('button', { name: /^Thêm vào giỏ hàng/ })
        .first()
        .click();
      await row.getByRole('button', { name: `Thêm vào giỏ hàng (${count})` }).waitFor();
      await page.getByRole('button', { name: `Giỏ hàng (${count})`, exact: true }).waitFor();
    }
    await page.reload();
    await home(page);
    await page.getByRole('button', { name: 'Giỏ hàng (2)', exact: true }).waitFor();
    await page
      .getByTestId('dashboard-row')
      .first()
      .getByRole('button', { name: 'Thêm vào giỏ hàng (2)' })
      .waitFor();
    // The cart keeps the service's full record from its detail call.
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('sync:persist:root'))) ?? '{}');
    // The saved entry is JSON whose fields are JSON texts themselves, hence the second parse. Two
    // adds of one service leave a single record here, as toMatchObject also compares the array's
    // length.
    expect(JSON.parse(saved.services)).toMatchObject([
      { id: 205, type: 'SERVICE', service_name: FEATURED_BY_ORDER[0] },
    ]);
  });

  it("sends a member's heart as a favourite and fills it", async () => {
    const app = await session.open('/');
    await signedIn(app);
    const { page } = app;
    await home(page);
    const heart = page.getByRole('button', { name: `♥ ${FEATURED_BY_ORDER[0]}` });
    await heart.click();
    await page.locator(`[aria-label="♥ ${FEATURED_BY_ORDER[0]}"][aria-selected="true"]`).waitFor();
    // Read only after the heart shows as selected; the match also fails if a second favourite
    // request was sent.
    const sent = (await sandbox.requests('/v1/favorites')) as { method: string; body: object }[];
    expect(sent).toMatchObject([{ method: 'POST', body: { service_id: 205 } }]);
  });

  it('covers the first load with the busy overlay until the late news is in', async () => {
    // Scripted before opening, since the first load sends this request; the 2.5 s delay keeps the
    // overlay up long enough to be seen.
    await sandbox.script('GET', '/quessa/v2/News/get_list', [{ through: true, delayMs: 2500 }]);
    const { page } = await session.open('/');
    const overlay = page.getByRole('progressbar', { name: 'Đang xử lý...' });
    await overlay.waitFor();
    await page.getByRole('button', { name: news[0].title, exact: true }).waitFor();
    await overlay.waitFor({ state: 'hidden' });
  });

  it('after a failed news request keeps the header and shows no page error', async () => {
    await sandbox.script('GET', '/quessa/v2/News/get_list', [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    const app = await session.open('/');
    const { page } = app;
    // Waits for the screen alone, not through home(), because this test expects no row at all.
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    await page.getByRole('button', { name: 'Giỏ hàng', exact: true }).waitFor();
    // The zero counts below would also pass on a page still loading, so the network has to fall
    // quiet first.
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('dashboard-row').count()).toBe(0);
    expect(await page.getByText('Tin tức', { exact: true }).count()).toBe(0);
    expectFailedLoads(app, 500, 1);
  });
});
