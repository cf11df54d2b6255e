/*
 * Books appointments in two ways, from services picked freely and from a treatment card, including
 * what happens when a list or the booking itself fails. Each way is a chain of screens that the
 * tests wait for one by one, ending on the same thank-you screen but posting to different paths. A
 * cart with one unrelated service is saved at sign-in, and the successful runs check that booking
 * leaves it alone. Failures scripted by a test end up in `app.problems` and are taken out again by
 * `expectFailedLoads`.
 */
import type { Page } from 'playwright-core';
import accounts from '../sandbox/fixtures/accounts.json';
import services from '../sandbox/fixtures/services.json';
import {
  appPerTest,
  openFromInformationTab,
  sandbox,
  signedIn,
  tomorrowAtTen,
  type AppSession,
} from './harness';

const session = appPerTest();
/**
 * The account fixtures are keyed by the member's id as a string, here the same member who signs
 * in.
 */
const cards = accounts['1001'].membership.using_cards;
const cardOf = (id: number) => cards.find((c) => c.id === id)!;
const APPOINTMENTS = '/v1/organizations/4242/appointments';
const BOOKING = '/quessa/v1/Appointment/booking';
/**
 * Service 206 is not among the services booked below, so any change to the cart would stand out.
 */
const CART_LINE = { ...services.find((s) => s.id === 206)!, type: 'SERVICE' };
const MASSAGE = 'Massage body đá nóng 90 phút';
const HAIR = 'Gội đầu dưỡng sinh thảo dược';

/** Signed in, as a sign-in leaves the device, with one line in the saved cart. */
async function signedInWithCart(app: AppSession): Promise<void> {
  await signedIn(app, 1001, [{ record: CART_LINE, amount: 2 }]);
  await app.page.getByTestId('screen-LuDashboardMain').waitFor();
  // The home's branches are in: the picked services go through the branch choice.
  await app.page.getByText('Kestrin Quận 1').first().waitFor();
}

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** A card in use, from the Information tab's row of cards through its detail's Book. */
async function bookTheCard(page: Page, id: number) {
  // The card is found by its combo name, which therefore has to be recognisable in the row of
  // cards.
  await openFromInformationTab(page, cardOf(id).combo_name, 'DetailProfileTreatment');
  await on(page, 'DetailProfileTreatment').getByRole('button', { name: 'Đặt hẹn' }).click();
}

/** The picked services' booking, from the Information tab's book button. */
const bookFromTheTab = (page: Page) => openFromInformationTab(page, 'ĐẶT LỊCH NGAY', 'OrderService');
/**
 * The stored entry is JSON whose fields are JSON strings themselves, so they are parsed a second
 * time: services '[{"id":206}]' gives ids [206], and amounts '[2]' gives [2]. With nothing stored,
 * the fallback has no such fields and the inner parse throws, which fails the test.
 */
const savedCart = async (page: Page) => {
  const entry = JSON.parse((await page.evaluate(() => localStorage.getItem('sync:persist:root'))) ?? '{}');
  return {
    ids: JSON.parse(entry.services).map((s: { id: number }) => s.id),
    amounts: JSON.parse(entry.services_amount),
  };
};
/**
 * Keeps the POSTs alone, in the order they were sent, so a retry comes after the refused try.
 */
const posted = async (path: string) =>
  ((await sandbox.requests(path)) as { method: string; body: Record<string, unknown> }[]).filter(
    (r) => r.method === 'POST',
  );

/** Faults the test scripted show as failed loads in the console; only those are expected. */
function expectFailedLoads(app: AppSession, status: number, count: number) {
  const failed = app.problems.filter((p) => p.includes(`status of ${status}`));
  // The number has to match exactly: a scripted failure that never happened is as wrong as one too
  // many.
  expect(failed).toHaveLength(count);
  // Empties and refills the same array instead of assigning a new one, so that any other holder of
  // it sees the expected entries gone and the rest still there.
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !failed.includes(p)));
}

describe('picked services', () => {
  it('books two services through a branch, a day and the confirmation; the cart stays', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedInWithCart(app);
    await bookFromTheTab(page);
    // The two services sit in different categories, so both are tapped before a service from each
    // is picked.
    await on(page, 'OrderService').getByText('Massage & Body', { exact: true }).click();
    await on(page, 'OrderService').getByText('Gội đầu dưỡng sinh', { exact: true }).click();
    await page.getByRole('button', { name: MASSAGE }).click();
    await page.getByRole('button', { name: HAIR }).click();
    await on(page, 'OrderService').getByRole('button', { name: 'Tiếp tục' }).click();
    await on(page, 'OrderBranch').getByRole('button', { name: 'Kestrin Quận 1' }).click();
    await on(page, 'OrderCalendar').waitFor();
    // Returns the chosen day, which the expected start below is built from.
    const day = await tomorrowAtTen(page, 'OrderCalendar');
    await on(page, 'OrderCalendar').getByRole('button', { name: 'Tiếp tục' }).click();
    await on(page, 'OrderAppointment').getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await on(page, 'OrderThankYou').waitFor();
    const [booking] = await posted(BOOKING);
    expect(booking.body).toMatchObject({ branch_id: 1, start_date: `${day} 10:00:00` });
    // Compared as text, so only the order is fixed, 205 before 210, and not the form of the
    // entries: [205,210] matches, and so would a list of objects holding those ids.
    expect(JSON.stringify(booking.body.service_ids)).toMatch(/205.*210/);
    expect(await savedCart(page)).toEqual({ ids: [206], amounts: [2] });
  });

  it('shows no categories when the list fails, and Skip still leads on', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedInWithCart(app);
    // The failure is set up before the booking is opened, so that the first request for the list
    // meets it.
    await sandbox.script('GET', '/quessa/v2/Service/get_list', [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    await bookFromTheTab(page);
    await on(page, 'OrderService').getByRole('button', { name: 'Bỏ qua' }).click();
    await on(page, 'OrderBranch').waitFor();
    expect(await on(page, 'OrderService').getByText('Massage & Body').count()).toBe(0);
    expectFailedLoads(app, 500, 1);
  });
});

describe('a treatment card', () => {
  it('books two lines of a card of any branch with a member, the body as the platform wants it', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedInWithCart(app);
    const card = cardOf(7302);
    await bookTheCard(page, card.id);
    const lines = on(page, 'ChooseService');
    // The lines may carry this text, saying the service was removed from the card, before their
    // services are known. `first()` is resolved anew on each look, so the wait ends only when no
    // line shows it.
    await lines.getByText('Dịch vụ đã bị xóa khỏi thẻ').first().waitFor({ state: 'detached' });
    await lines.getByRole('button', { name: MASSAGE }).click();
    await lines.getByRole('button', { name: HAIR }).click();
    await lines.getByRole('button', { name: 'Tiếp tục' }).click();
    await on(page, 'ChooseBrand').getByRole('button', { name: 'Kestrin Quận 1' }).click();
    await on(page, 'ChooseTime').waitFor();
    const day = await tomorrowAtTen(page, 'ChooseTime');
    await on(page, 'ChooseTime').getByRole('button', { name: 'Tiếp tục' }).click();
    const staff = on(page, 'ChooseStaff');
    // Matches the hour, an English month name, the day and the year by shape, so the check holds
    // on whatever day the test runs.
    await staff.getByText(/^10:00 AM - [A-Z][a-z]+ \d{1,2}, \d{4}$/).waitFor();
    await staff.getByRole('button', { name: 'Nguyễn Thị Mai' }).first().click();
    await staff.getByRole('button', { name: 'Tiếp tục' }).click();
    const confirm = on(page, 'BookingTreatment');
    await confirm.getByText(MASSAGE).waitFor();
    await confirm.getByLabel('Ghi chú').fill('Phòng riêng');
    await confirm.getByRole('button', { name: 'Xác nhận đặt lịch' }).click();
    await on(page, 'OrderThankYou').waitFor();
    const [booking] = await posted(APPOINTMENTS);
    // The whole body is fixed here. `order_id` is the card's own id, and the note has three lines:
    // a fixed heading, the card's code and the text typed on the confirmation.
    expect(booking.body).toEqual({
      service_ids: [205, 210],
      staff_ids: [501],
      branch_id: 1,
      time_start: `${day} 10:00:00`,
      order_id: 7302,
      note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-7302\nPhòng riêng',
    });
    expect(await savedCart(page)).toEqual({ ids: [206], amounts: [2] });
  });

  it('goes on without staff when their list fails; a refused booking shows why, and a second tap books', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedInWithCart(app);
    const card = cardOf(7305);
    // A card of one branch and no lines opens on the day.
    await bookTheCard(page, card.id);
    const day = await tomorrowAtTen(page, 'ChooseTime');
    // Set up just before leaving the time screen, since the staff are needed only after it.
    await sandbox.script('GET', '/quessa/v1/Staff/get_list_off', [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    await on(page, 'ChooseTime').getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Lấy danh sách nhân viên thất bại, vui lòng thử lại sau').waitFor();
    // Accepting the message leads straight to the confirmation, past the choice of staff.
    await page.getByRole('button', { name: 'Đồng ý' }).click();

    const confirm = on(page, 'BookingTreatment');
    await confirm.getByText('Kestrin Hoàn Kiếm').waitFor();
    // The first attempt gets the refusal and the second the success, in this order. The refusal's
    // own message must reach the screen.
    await sandbox.script('POST', APPOINTMENTS, [
      { status: 422, body: { message: 'Thời gian đặt hẹn không hợp lệ.' } },
      { status: 201, body: { context: { id: 1 } } },
    ]);
    await confirm.getByRole('button', { name: 'Xác nhận đặt lịch' }).click();
    await page.getByText('Thời gian đặt hẹn không hợp lệ.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await confirm.getByRole('button', { name: 'Xác nhận đặt lịch' }).click();
    await on(page, 'OrderThankYou').waitFor();
    const sent = await posted(APPOINTMENTS);
    // The refused booking is recorded as well, so the successful one is the second entry.
    expect(sent).toHaveLength(2);
    // No branch was chosen on the way: branch 4 comes with the card and is the one named on the
    // confirmation. `toMatchObject` leaves fields not listed here, such as the note, unchecked.
    expect(sent[1].body).toMatchObject({
      service_ids: [205],
      staff_ids: [''],
      branch_id: 4,
      time_start: `${day} 10:00:00`,
      order_id: 205,
    });
    // One call for each status: the first removes the failed staff list, and the second still
    // finds the refused booking.
    expectFailedLoads(app, 500, 1);
    expectFailedLoads(app, 422, 1);
  });
});
