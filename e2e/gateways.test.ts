// The gateway build (settings/sandbox-gateways.json, dist-gateways/) against its own sandbox, which
// offers RaDe (21) and Payon (22): see e2e/globalSetup.mjs.
import products from '../sandbox/fixtures/products.json';
import services from '../sandbox/fixtures/services.json';
import { appPerTest, openCart, sandbox, signedIn, until, type AppSession } from './harness';

// Each journey file has its own copy of the environment: this one talks to the gateway sandbox.
process.env.E2E_APP_URL = process.env.E2E_GATEWAYS_URL;

/**
 * Imports run before the address above is assigned, so only calls made from here on can read the
 * gateway address from the environment.
 */
const session = appPerTest();

const ORDERS = '/v1/organizations/4242/orders';
const APPOINTMENTS = '/v1/organizations/4242/appointments';
const RADE = 21;
const PAYON = 22;

/**
 * An id missing from the fixtures does not throw here: spreading undefined adds nothing, and the
 * cart record would hold only its type.
 */
const product = (id: number): object => ({ ...products.find((p) => p.id === id)!, type: 'PRODUCT' });
const service = (id: number): object => ({ ...services.find((s) => s.id === id)!, type: 'SERVICE' });

/** The number of cart lines the device keeps, once it has settled on `count`. */
const cartLines = ({ page }: AppSession, count: number) =>
  page.waitForFunction((expected) => {
    // This function runs in the page and cannot see count, which is why the number is passed in as
    // an argument.
    const saved = window.localStorage.getItem('sync:persist:root');
    // The entry is JSON whose services field is JSON text again, hence the two parses. The list
    // holds products too, and its length counts lines, not units: one product with amount 2 is one
    // line.
    return saved !== null && JSON.parse(JSON.parse(saved).services).length === expected;
  }, count);

const pad = (n: number) => String(n).padStart(2, '0');

/** A service booked at the first branch, tomorrow at 10:00, up to the confirmation. */
async function bookTomorrow(app: AppSession): Promise<string> {
  const { page } = app;
  await openCart(app);
  await page.getByTestId('screen-OrderBranch').waitFor();
  await page.getByRole('button', { name: 'Kestrin Quận 1' }).click();
  await page.getByTestId('screen-OrderCalendar').waitFor();
  // The day is read in local time and the month counts from 0, so the 5th of March becomes 05/03
  // followed by the year on the day button.
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  const day = page.getByRole('button', {
    name: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
  });
  // Tomorrow may lie beyond the days shown, for instance on the last day of a month, and then the
  // calendar is moved on first. isVisible() does not wait, so the calendar screen has to be in
  // already.
  if (!(await day.isVisible())) await page.getByRole('button', { name: /^›/ }).click();
  await day.click();
  await page.getByRole('button', { name: '10:00' }).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('screen-OrderAppointment').waitFor();
  // The chosen slot as the appointment request carries it, year first, so that a test can compare
  // it with time_start.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
}

/**
 * The button is looked up inside the appointment screen and by its exact name, so a longer label
 * that starts with the same words does not match.
 */
async function confirmWith({ page }: AppSession, method: string): Promise<void> {
  await page.getByRole('radio', { name: method }).click();
  await page
    .getByTestId('screen-OrderAppointment')
    .getByRole('button', { name: 'Xác nhận', exact: true })
    .click();
}

/**
 * The sandbox logs reads and writes of a path together. Keeping the POSTs leaves the orders or
 * appointments created, without any reads of the same lists.
 */
const posted = async (path: string) =>
  ((await sandbox.requests(path)) as { method: string; body: Record<string, unknown> }[]).filter(
    (r) => r.method === 'POST',
  );

/** The checkout page inside the web view, once it is in. */
async function checkoutFrame({ page }: AppSession) {
  await page.getByTestId('screen-PayonWebview').waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Cổng thanh toán Payon').waitFor();
  return frame;
}

/** Signed in with a product in the cart, checked out with Payon: the checkout page, once it is in. */
async function productsAtPayon(app: AppSession, amount: number) {
  await signedIn(app, 1001, [{ record: product(304), amount }]);
  await openCart(app);
  await app.page.getByTestId('screen-OrderAppointment').waitFor();
  await confirmWith(app, 'Thanh toán Payon');
  return checkoutFrame(app);
}

describe('payment gateways', () => {
  it('pays products on the Payon page, and ends on the result with the orders and an empty cart', async () => {
    const app = await session.open('/');
    const frame = await productsAtPayon(app, 2);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await app.page.getByTestId('screen-OrderThankYou').waitFor();
    await app.page.getByRole('button', { name: 'ĐƠN HÀNG' }).waitFor();
    await cartLines(app, 0);

    const [order] = await posted(ORDERS);
    expect(order.body).toMatchObject({ products: [{ id: 304, quantity: 2 }], payment_method_id: PAYON });
  });

  it('does not take a return the payment never reached: the alert, and the cart kept', async () => {
    const app = await session.open('/');
    await productsAtPayon(app, 1);
    // A page inside the view goes to the return address with a paid code, unpaid.
    const checkout = app.page.frames().find((frame) => frame.url().includes('/payon-checkout/'))!;
    await checkout.evaluate(() => window.location.assign(`${window.location.pathname}/forged`));

    const alert = app.page.getByRole('alert');
    await alert.getByText('Đặt hàng thất bại, vui lòng thử lại').waitFor({ timeout: 20_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await app.page.getByTestId('screen-OrderAppointment').waitFor();
    expect(await app.page.getByTestId('screen-OrderThankYou').count()).toBe(0);
    // The one line is still stored after the alert, so the customer can try again.
    await cartLines(app, 1);
  });

  it('notices a payment made on a page of another origin, which it cannot read, through the platform', async () => {
    const app = await session.open('/');
    await productsAtPayon(app, 1);
    // The checkout goes on to "localhost": the same sandbox, an origin the page cannot look into.
    const checkout = app.page.frames().find((frame) => frame.url().includes('/payon-checkout/'))!;
    const elsewhere = new URL(checkout.url());
    // Only the host name changes. Port and path stay, so the same sandbox serves the same payment,
    // but the browser treats the page as another origin.
    elsewhere.hostname = 'localhost';
    await checkout.evaluate((address) => window.location.assign(address), elsewhere.href);
    // A function rather than a value, because the frame reports its new address only once the
    // navigation has gone through; each poll looks again.
    const onLocalhost = () => app.page.frames().find((f) => f.url().startsWith('http://localhost'));
    await until(async () => onLocalhost() !== undefined, 'the frame on localhost');
    // The page is out of the app's reach, so its form is sent from inside it.
    await onLocalhost()!.evaluate(() => document.querySelector('form')!.submit());

    await app.page.getByTestId('screen-OrderThankYou').waitFor({ timeout: 20_000 });
    await cartLines(app, 0);
    // The last part of the path identifies the payment: a path ending in /abc gives abc. At least
    // one status request for it shows that the app asked the platform.
    const uuid = elsewhere.pathname.split('/').pop();
    expect((await sandbox.requests(`/v1/paymentgateways/${uuid}/status`)).length).toBeGreaterThan(0);
    // A single order and a single result screen show that noticing the payment did not run the
    // completion twice.
    expect(await posted(ORDERS)).toHaveLength(1);
    expect(await app.page.getByTestId('screen-OrderThankYou').count()).toBe(1);
  });

  it('empties the cart of a paid booking whose appointment then fails, so nothing is paid twice', async () => {
    await sandbox.script('POST', APPOINTMENTS, [
      { status: 500, body: { success: false, message: 'Chi nhánh tạm ngưng nhận lịch' } },
    ]);
    // Only addresses ending in /appointments may fail; the pattern does not cover a failed order
    // or status request.
    const app = await session.open('/', { allowFailedLoads: /\/appointments$/ });
    // It has to be a service: the appointment request that fails here belongs to a booking.
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    await bookTomorrow(app);
    await confirmWith(app, 'Thanh toán Payon');
    const frame = await checkoutFrame(app);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();

    const alert = app.page.getByRole('alert');
    await alert.getByText('Chi nhánh tạm ngưng nhận lịch', { exact: false }).waitFor({ timeout: 20_000 });
    await alert.getByText('đã nhận thanh toán', { exact: false }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await app.page.getByTestId('screen-LuDashboardMain').waitFor();
    await cartLines(app, 0);
    await app.page.getByRole('button', { name: 'Giỏ hàng', exact: true }).first().waitFor();
    // The payment's order stays the only one: the failed appointment does not lead to a second
    // order.
    expect(await posted(ORDERS)).toHaveLength(1);
    expect(await app.page.getByTestId('screen-OrderThankYou').count()).toBe(0);
  });

  it('pays a booked service in the wallet, and the next status read books the appointment', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    const start = await bookTomorrow(app);
    await confirmWith(app, 'Thanh toán Rade');

    const { page, context } = app;
    const screen = page.getByTestId('screen-PaymentRade');
    await screen.getByText('Đang chờ thanh toán').waitFor();
    // Accepts 10:00 and 09:50 to 09:59, which leaves about ten seconds between the start of the
    // countdown and this look at it.
    await screen.getByText(/^(10:00|09:5\d)$/).waitFor();
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a wallet page that had already opened.
    const [wallet] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByRole('button', { name: 'Rade' }).click(),
    ]);
    await wallet.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await wallet.getByText('Đã thanh toán').waitFor();
    await wallet.close();

    await page.getByTestId('screen-OrderThankYou').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'LỊCH HẸN' }).waitFor();
    await cartLines(app, 0);
    const [order] = await posted(ORDERS);
    expect(order.body).toMatchObject({
      services: [{ id: 206, quantity: 1 }],
      payment_method_id: RADE,
      user_address_id: 0,
    });
    const [appointment] = await posted(APPOINTMENTS);
    // An exact comparison, so an extra or missing field fails. Just the order id is left open, as
    // the sandbox assigns it; the start must equal the slot picked in the calendar.
    expect(appointment.body).toEqual({
      service_ids: [206],
      staff_ids: [],
      branch_id: 101,
      time_start: start,
      order_id: expect.any(Number),
      note: '',
    });
  });

  it('cancels a RaDe payment and goes home with the cart as it was', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: product(304), amount: 1 }]);
    await openCart(app);
    await app.page.getByTestId('screen-OrderAppointment').waitFor();
    await confirmWith(app, 'Thanh toán Rade');

    const screen = app.page.getByTestId('screen-PaymentRade');
    await screen.getByText('Đang chờ thanh toán').waitFor();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    await screen.getByText('Đơn hàng đã hủy').waitFor();
    // After the cancellation the wallet can no longer be opened from this screen, so the cancelled
    // order cannot be paid from here.
    expect(await screen.getByRole('button', { name: 'Rade' }).isDisabled()).toBe(true);
    await screen.getByRole('button', { name: 'Trang chủ' }).click();
    await app.page.getByTestId('screen-LuDashboardMain').waitFor();
    // Unlike a paid order, a cancelled one leaves its line in the cart.
    await cartLines(app, 1);
    expect(await posted(APPOINTMENTS)).toEqual([]);
  });
});
