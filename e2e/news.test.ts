/*
 * Opens the news screen from the dashboard and checks both what it draws and what it asks of the
 * sandbox. `openNews` is the common start; the journeys then switch a tab, reach the end of the
 * list, or meet a failing category request. Recorded requests show which page and category were
 * asked for.
 */
import { appPerTest, sandbox, until, type AppSession } from './harness';

const session = appPerTest();

type Received = { query: Record<string, string> };

/**
 * Returns once the screen is there, not its content, so callers wait for the tab or card they
 * need. A reply for the first load has to be scripted before this call.
 */
async function openNews(): Promise<{
  app: AppSession;
  page: AppSession['page'];
  news: ReturnType<AppSession['page']['getByTestId']>;
}> {
  const app = await session.open('/');
  const { page } = app;
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  await page.getByRole('button', { name: 'Xem thêm: Tin tức' }).click();
  const news = page.getByTestId('screen-News');
  await news.waitFor();
  return { app, page, news };
}

describe('news', () => {
  it('opens on "Tất cả" before the categories, and a tab switches the page', async () => {
    const { news } = await openNews();
    for (const name of ['Tất cả', 'Tin tức Kestrin', 'Kiến thức làm đẹp', 'Ưu đãi', 'Sự kiện']) {
      await news.getByRole('tab', { name }).waitFor();
    }
    await news.getByRole('button', { name: 'Kestrin khai trương chi nhánh Tây Hồ' }).waitFor();

    await news.getByRole('tab', { name: 'Sự kiện' }).click();
    await news.getByText('Tin tức sẽ sớm được cập nhật').waitFor();
    expect(await news.getByRole('tab', { name: 'Sự kiện' }).getAttribute('aria-selected')).toBe('true');
    const asked = (await sandbox.requests('/quessa/v2/News/get_news_by_category')) as Received[];
    // The whole list is compared, so a second request for the category would fail here too. Query
    // values arrive as text, hence '4' and not 4.
    expect(asked.map((r) => r.query)).toEqual([{ id: '4', page: '1', limit: '10' }]);
  });

  it('asks page 2 at the end of "Tất cả", and a card opens its article', async () => {
    const { page, news } = await openNews();
    // Requests to the same path with another limit are left out; what remains are the list's own
    // pages of ten.
    const firstPages = async () =>
      ((await sandbox.requests('/quessa/v2/News/get_list')) as Received[]).filter(
        (r) => r.query.limit === '10',
      );
    await until(async () => (await firstPages()).length === 1, 'the first page asked');
    // The list asks for more on reaching its end, even one it reached while the first page was on its way.
    await news
      .getByRole('button', { name: 'Lịch làm việc dịp lễ tại các chi nhánh' })
      .scrollIntoViewIfNeeded();
    await until(async () => (await firstPages()).some((r) => r.query.page === '2'), 'page 2 asked');

    // A click fails when its locator matches several elements, so the first card of that name is
    // taken.
    await news.getByRole('button', { name: 'Kestrin khai trương chi nhánh Tây Hồ' }).first().click();
    const article = page.getByTestId('screen-NewDetail');
    await article.getByText('Tin tức Kestrin', { exact: true }).waitFor();
    await article.getByText(/Đặt lịch ngay trên ứng dụng/).waitFor();
  });

  it('keeps "Tất cả" alone when the categories fail', async () => {
    await sandbox.script('GET', '/quessa/v2/News/get_list_category', [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    const { app, news } = await openNews();
    await news.getByRole('button', { name: 'Kestrin khai trương chi nhánh Tây Hồ' }).waitFor();
    // allTextContents reads at once without waiting; the card awaited above shows that the list
    // has loaded by then.
    expect(await news.getByRole('tab').allTextContents()).toEqual(['Tất cả']);
    // The scripted fault shows as one failed load in the console; nothing else went wrong.
    const failed = app.problems.filter((p) => p.includes('status of 500'));
    expect(failed).toHaveLength(1);
    // The same array is emptied and refilled in place, so whoever else holds it sees the fault
    // removed. The filter runs before the splice, and any other problem stays in.
    app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
  });
});
