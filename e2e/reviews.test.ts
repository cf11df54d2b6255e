/*
 * Follows a customer's review of a visit from the star rows to the sent request and the review
 * history. The form is judged from two sides: `filledStars` counts what the page shows as
 * selected, and `posted` reads the sends that reached the sandbox. The journeys cover a normal
 * send, a failed one that is repeated, and one that starts from a notification. Customer 1001 is
 * signed in before the form is opened, and the expected order, service and staff ids belong to
 * that customer's visit.
 */
import type { Page } from 'playwright-core';
import { appPerTest, openFromInformationTab, openFromMenu, sandbox, signedIn, until } from './harness';

const session = appPerTest();
const REVIEW = '/quessa/v1/review/order';
const FEEDBACK = 'Chuyên viên chu đáo, phòng hơi lạnh.';
/**
 * Three service rows, then two staff rows. `filledStars` puts these labels into a regular
 * expression unescaped, so a label added here must hold no characters special to one.
 */
const RATED = [
  'Chất lượng dịch vụ',
  'Thái độ phục vụ',
  'Không gian & vệ sinh',
  'Nguyễn Thị Mai',
  'Lê Thu Trang',
];

/** The review form, from entry "Đánh giá dịch vụ" of the account menu. */
async function openReviewForm(page: Page): Promise<void> {
  await openFromMenu(page, 'Đánh giá dịch vụ', 'LuReview');
}

/** The filled stars of one row, as a screen reader reads them. */
const filledStars = (page: Page, label: string) =>
  page
    .getByTestId('screen-LuReview')
    .getByRole('button', { name: new RegExp(`^${label} [1-5]/5$`) })
    .and(page.locator('[aria-selected="true"]'))
    .count();

/**
 * The log for this path can hold other methods too, so just the POSTs count as sends. They stay in
 * order of arrival.
 */
const posted = async () =>
  ((await sandbox.requests(REVIEW)) as { method: string; body: unknown }[]).filter(
    (r) => r.method === 'POST',
  );

describe('the review of a visit', () => {
  it('rates the last visit, sends once for a double click, returns to the tab bar and lists the review first', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001);
    const { page } = app;
    await openReviewForm(page);
    const form = page.getByTestId('screen-LuReview');

    await form.getByText('Nguyễn Minh Anh', { exact: true }).waitFor();
    // `filledStars` counts at once without waiting, so the last staff row has to be drawn before
    // the loop below reads the rows.
    await form.getByRole('button', { name: 'Lê Thu Trang 5/5' }).waitFor();
    for (const label of RATED) expect(await filledStars(page, label)).toBe(5);

    await form.getByRole('button', { name: 'Thái độ phục vụ 3/5' }).click();
    // A tap on star 3 leaves the buttons 1/5, 2/5 and 3/5 selected, which makes the count 3. It is
    // polled because the row may redraw after the click has returned.
    await until(async () => (await filledStars(page, 'Thái độ phục vụ')) === 3, 'the row at 3 stars');
    await form.getByLabel('Góp ý cho chúng tôi...').fill(FEEDBACK);
    // Both clicks land on the button with no wait between them; the one-element list expected
    // below fails if the second one also sends.
    await form.getByRole('button', { name: 'Gửi đánh giá' }).dblclick();

    await page.getByText('Bạn đã đánh giá thành công').waitFor();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Tài khoản', selected: true }).waitFor();
    // `toEqual` compares whole bodies, so an extra field fails as well. The row set to 3 stars is
    // option 2; the untouched rows go out with their 5 points.
    expect((await posted()).map((request) => request.body)).toEqual([
      {
        order_id: 88012,
        message: FEEDBACK,
        service: [
          { option_id: 1, point: 5 },
          { option_id: 2, point: 3 },
          { option_id: 3, point: 5 },
        ],
        staff: [
          { uid: 501, point: 5 },
          { uid: 503, point: 5 },
        ],
      },
    ]);

    await openReviewForm(page);
    await page.getByTestId('screen-LuReview').getByRole('button', { name: 'Lịch sử đánh giá' }).click();
    const list = page.getByTestId('screen-LuHistoryReview');
    // This locator is evaluated afresh at each use and matches collapsed rows. Once the first row
    // is opened it no longer matches, and `newest` would then point at the row after it.
    const rows = list.getByRole('button', { expanded: false });
    await until(async () => (await rows.count()) === 4, 'the four reviews listed');
    const newest = rows.first();
    await newest.getByText('Chăm sóc da chuyên sâu Hydrafacial').waitFor();
    // The figure agrees with the service points alone: (5 + 3 + 5) / 3 = 4.33, shown as 4.3. With
    // both staff members counted in it would be 23 / 5 = 4.6.
    expect(await newest.getByText('4.3', { exact: true }).count()).toBe(1);

    await newest.click();
    // Looked up through `list`, because `newest` stops matching the row that has just been opened.
    await list.getByText(FEEDBACK).waitFor();
    await list.getByLabel('Thái độ phục vụ 3/5').waitFor();
    await list.getByText('Đánh giá nhân viên').waitFor();
  });

  it('warns of a send that fails without a reply, keeps the form, and sends again', async () => {
    // Names the one address whose load is meant to fail in this test.
    const app = await session.open('/', { allowFailedLoads: /\/review\/order$/ });
    await signedIn(app, 1001);
    const { page } = app;
    await openReviewForm(page);
    const form = page.getByTestId('screen-LuReview');
    await form.getByRole('button', { name: 'Lê Thu Trang 5/5' }).waitFor();
    await form.getByRole('button', { name: 'Lê Thu Trang 2/5' }).click();
    await form.getByLabel('Góp ý cho chúng tôi...').fill(FEEDBACK);

    // Must be queued before the tap. The sandbox uses a scripted reply once, so the first send
    // gets the empty 500 after 300 ms and the second reaches the ordinary route.
    await sandbox.script('POST', REVIEW, [{ status: 500, noBody: true, delayMs: 300 }]);
    await form.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await page.getByText('Thất bại, vui lòng thử lại sau').waitFor();
    // The text and the stars must both outlive the failure, since the second send below is made
    // without filling in anything again.
    expect(await form.getByLabel('Góp ý cho chúng tôi...').inputValue()).toBe(FEEDBACK);
    expect(await filledStars(page, 'Lê Thu Trang')).toBe(2);

    await form.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await page.getByText('Bạn đã đánh giá thành công').waitFor();
    // The sandbox logs a request before it applies a scripted reply, so the failed send is in the
    // list too, ahead of the successful one.
    const [failed, stored] = (await posted()).map((request) => request.body);
    expect(stored).toEqual(failed);
    expect(stored).toMatchObject({
      message: FEEDBACK,
      staff: [
        { uid: 501, point: 5 },
        { uid: 503, point: 2 },
      ],
    });
  });

  it('opened from the notification list, returns past the list to the tab bar', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001);
    const { page } = app;
    await openFromInformationTab(page, 'Thông báo', 'NotificationScreen');
    await page.getByText('Mời bạn đánh giá buổi chăm sóc da tại Kestrin Quận 1').click();
    const form = page.getByTestId('screen-LuReview');
    await form.getByRole('button', { name: 'Lê Thu Trang 5/5' }).waitFor();
    await form.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    // The notification list was opened from this tab, so the return has to pass two screens: the
    // form and the list beneath it.
    await page.getByRole('tab', { name: 'Thông tin', selected: true }).waitFor();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('screen-NotificationScreen').waitFor({ state: 'detached' });
    expect(await posted()).toHaveLength(1);
  });
});
