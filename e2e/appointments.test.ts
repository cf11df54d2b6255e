/*
 * Follows a member's appointments from the list through the detail to a change of time, once
 * accepted and twice refused. `openAppointments` signs in and enters by tapping a push message,
 * and the other helpers expect the screen it leaves open. The expected dates are computed from
 * today's date with `dayIn`, as the appointments lie a fixed number of days ahead. What the user
 * sees is checked next to the PUT requests recorded for the change.
 */
import type { Locator, Page } from 'playwright-core';
import { httpRequest } from '../sandbox/lib/start';
import { appPerTest, appUrl, sandbox, signedIn, until, type AppSession } from './harness';

const session = appPerTest();
const CHANGE = '/quessa/v1/Appointment/update_appointment';
/**
 * Written as `getComputedStyle` reports colours, since it is compared as text.
 */
const GREY = 'rgb(171, 168, 161)';

const pad = (n: number) => String(n).padStart(2, '0');
const dayIn = (days: number) => {
  // Adds whole 24-hour steps to the current moment and reads the date in the test process's own
  // time zone. Months count from 0, hence the + 1: January becomes "01".
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return { d, iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` };
};
const shown = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const row = (page: Page, code: string) => page.getByRole('button', { name: `Mã lịch hẹn: ${code}` });
/**
 * Reads the chips at once, in their order on screen and without waiting, so the row must already
 * be drawn.
 */
const chipTexts = async (of: Locator) =>
  (await of.getByTestId('appointment-chip').allTextContents()).map((text) => text.trim());

const TOPIC_ALL = 'brelva..all';

/**
 * Opens the appointments the way a booking push does when tapped. The account menu's "Lịch hẹn" is being
 * built beside this screen; once it is in, this goes through it.
 */
async function openAppointments(app: AppSession): Promise<void> {
  const { page } = app;
  await signedIn(app, 1001);
  await page.getByTestId('screen-LuDashboardMain').waitFor();
  // The home's branches are in: the detail names the appointment's branch from them.
  await page.getByText('Kestrin Quận 1').first().waitFor();
  // A device must be both connected and joined to the topic before the push goes out. Sent too
  // early, the message would have no receiver and the tap below would wait in vain.
  await until(async () => {
    const devices = JSON.parse((await httpRequest(`${appUrl()}/quessa/__push/devices`)).text) as {
      topics: string[];
      connected: boolean;
    }[];
    return devices.some((d) => d.connected && d.topics.includes(TOPIC_ALL));
  }, 'the app joined the all-devices topic');
  await httpRequest(`${appUrl()}/quessa/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      topic: TOPIC_ALL,
      notification: { title: 'Lịch hẹn của bạn', body: 'Kestrin đã xác nhận lịch hẹn' },
      data: { type: '3', notification_id: '3201', notification_type_id: '3' },
    }),
  });
  // The notification appears in the app as a button named after its title, and tapping it leads to
  // the list.
  await page.getByRole('button', { name: 'Lịch hẹn của bạn' }).click();
  await on(page, 'LuProfileAppointment').waitFor();
}

/** From the list to the change of time of KES-2K7QX, whose start is two days ahead at 09:30. */
async function openChangeOfFirst(page: Page): Promise<void> {
  // Expects the list to be open on the upcoming tab, where this appointment's row is.
  await row(page, 'KES-2K7QX').click();
  await on(page, 'DetailAppointment').waitFor();
  await on(page, 'DetailAppointment').getByRole('button', { name: 'Đổi giờ hẹn' }).click();
  await on(page, 'UpdateAppointment').waitFor();
}

/** The day after the appointment's, on the strip (its next week when the day is a Sunday). */
async function chooseTheNextDay(page: Page) {
  // The appointment is two days ahead, so the day after it is three days from now.
  const next = dayIn(3);
  const screen = on(page, 'UpdateAppointment');
  const cell = screen.getByRole('button', { name: shown(next.d), exact: true });
  // `isVisible` answers immediately, so the callers wait for the screen first. A day that is not
  // on the strip lies in the following week, one tap of the arrow away.
  if (!(await cell.isVisible())) await screen.getByRole('button', { name: /^›/ }).click();
  await cell.click();
  return next;
}

/**
 * Counts changes only: other methods on the same path are dropped.
 */
const puts = async () =>
  ((await sandbox.requests(CHANGE)) as { method: string; body: unknown }[]).filter((r) => r.method === 'PUT');

describe('appointments', () => {
  it('lists them by tab, shows one, and moves it to a slot of the next day', async () => {
    const app = await session.open('/');
    const { page } = app;
    await openAppointments(app);
    const list = on(page, 'LuProfileAppointment');
    await list.getByRole('tab', { name: 'Sắp tới', selected: true }).waitFor();
    // Once one row is in, the list has been drawn, and the chips of its other rows can be read
    // without a wait.
    await row(page, 'KES-2M4RB').waitFor();
    expect(await chipTexts(row(page, 'KES-2K7QX'))).toEqual([
      'Đã xác nhận',
      'Đặt qua ứng dụng',
      'Liệu trình',
    ]);
    expect(await chipTexts(row(page, 'KES-2T6VH'))).toEqual([
      'Chưa xác nhận',
      'Khách mới',
      'Đặt qua ứng dụng',
      'Khách quen',
    ]);

    await list.getByRole('tab', { name: 'Đã qua' }).click();
    const passed = row(page, 'KES-1M3QD');
    await passed.waitFor();
    // Its first type is unknown: no type chips at all.
    expect(await chipTexts(passed)).toEqual(['Hoàn thành']);
    const code = passed.getByText('Mã lịch hẹn: KES-1M3QD');
    expect(await code.evaluate((node) => getComputedStyle(node).color)).toBe(GREY);

    await list.getByRole('tab', { name: 'Sắp tới' }).click();
    await row(page, 'KES-2K7QX').waitFor();
    await row(page, 'KES-2K7QX').click();
    const detail = on(page, 'DetailAppointment');
    await detail.getByText('Chăm sóc da chuyên sâu Hydrafacial', { exact: true }).first().waitFor();
    // Checked after the service's name has appeared, as a count of zero on an empty screen would
    // pass for the wrong reason.
    expect(await detail.getByText(/Yêu cầu/).count()).toBe(0);
    await detail.getByText('Kestrin Quận 1', { exact: true }).waitFor();

    await detail.getByRole('button', { name: 'Đổi giờ hẹn' }).click();
    await on(page, 'UpdateAppointment').waitFor();
    const next = await chooseTheNextDay(page);
    const change = on(page, 'UpdateAppointment');
    // Continuing with a day but no hour must bring the hint and no confirmation. The hint is
    // awaited first, so the dialog has had its chance to open.
    await change.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Vui lòng chọn giờ').waitFor();
    expect(await page.getByText('Vui lòng xác nhận').count()).toBe(0);

    await change.getByRole('button', { name: '10:00', exact: true }).click();
    await change.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText(`Bạn muốn thay đổi lịch hẹn từ`).waitFor();
    await page.getByText(`10:00 ${shown(next.d)}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    await page.getByText('Cập nhật thông tin thành công!').waitFor();
    await detail.getByText(`10:00, ${shown(next.d)}`).waitFor();
    await detail.getByText(`10:45, ${shown(dayIn(2).d)}`).waitFor();
    // One PUT in all, which also shows that the attempt without an hour sent nothing.
    expect((await puts()).map((r) => r.body)).toEqual([
      { id: 9101, start_date: `${next.iso} 10:00:00`, branch_id: 1 },
    ]);
  });

  it('keeps the old time when the change is refused', async () => {
    const app = await session.open('/', { allowFailedLoads: /update_appointment/ });
    const { page } = app;
    // The two answers are used in turn. The first fails by its HTTP status, the second arrives as
    // a 200 whose body says false, so the app has to look at the body as well.
    await sandbox.script('PUT', CHANGE, [
      { status: 500, noBody: true },
      { status: 200, body: { status: false, success: false, message: 'Không thể đổi lịch' } },
    ]);
    await openAppointments(app);
    await openChangeOfFirst(page);
    await chooseTheNextDay(page);
    const change = on(page, 'UpdateAppointment');
    await change.getByRole('button', { name: '10:00', exact: true }).click();
    const failed = page.getByText('Cập nhật thất bại!');
    for (const tries of [1, 2]) {
      await change.getByRole('button', { name: 'Tiếp tục' }).click();
      await page.getByRole('button', { name: 'Xác nhận' }).click();
      await failed.waitFor();
      // `puts` returns all changes sent so far, so the expected number is 1 after the first round
      // and 2 after the second.
      await until(async () => (await puts()).length === tries, `change ${tries} sent`);
      // Dialog and message must both be gone before the next round. A message left from the first
      // refusal would satisfy the wait for the second.
      await page.getByText('Vui lòng xác nhận').waitFor({ state: 'detached' });
      await failed.waitFor({ state: 'hidden' });
    }
    await change.getByRole('button', { name: 'Quay lại' }).last().click();
    // Two refusals later the detail still shows the original start, 09:30 two days ahead.
    await on(page, 'DetailAppointment')
      .getByText(`09:30, ${shown(dayIn(2).d)}`)
      .waitFor();
  });
});
