/*
 * Takes a signed-in customer's cart through the confirmation to the result screen and checks what
 * was posted. Carts of products end as an order, while carts of a service pass branch and calendar
 * first, through `bookTomorrow`, and end as a booking. The sandbox records the requests, and
 * `posted` reads them back once the result screen shows that the reply has come. The last group
 * feeds the app a record whose name is an object instead of text, once as a server reply and once
 * in the saved cart.
 */
import products from '../sandbox/fixtures/products.json';
import services from '../sandbox/fixtures/services.json';
import { appPerTest, device, openCart, sandbox, signedIn, until, type AppSession } from './harness';

const session = appPerTest();

const ORDERS = '/v1/organizations/4242/orders';
const BOOKING = '/quessa/v1/Appointment/booking';

/**
 * Keeps the whole fixture record and adds the kind. An unknown id does not throw here: spreading
 * undefined adds nothing, so the line would hold just its type.
 */
const product = (id: number): object => ({ ...products.find((p) => p.id === id)!, type: 'PRODUCT' });
const service = (id: number): object => ({ ...services.find((s) => s.id === id)!, type: 'SERVICE' });

const pad = (n: number) => String(n).padStart(2, '0');

/** A booking through branch choice and tomorrow's 10:00 slot, up to the confirmation. */
async function bookTomorrow(app: AppSession): Promise<string> {
  const { page } = app;
  await openCart(app);
  await page.getByTestId('screen-OrderBranch').waitFor();
  await page.getByRole('button', { name: 'Kestrin Quận 1' }).click();
  await page.getByTestId('screen-OrderCalendar').waitFor();
  // One date serves both the button to click and the returned start, so the two cannot disagree if
  // midnight passes during the test.
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  const day = page.getByRole('button', {
    name: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
  });
  // The strip shows a limited run of days; when tomorrow lies beyond it, the arrow turns to the
  // next ones.
  if (!(await day.isVisible())) await page.getByRole('button', { name: /^›/ }).click();
  await day.click();
  await page.getByRole('button', { name: '10:00' }).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('screen-OrderAppointment').waitFor();
  // Has the form that the booking's `start_date` is compared with, for example "2030-03-05
  // 10:00:00".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
}

/**
 * Limited to the confirmation screen and an exact name, as the promotion code picker has an "Xác
 * nhận" button of its own.
 */
const confirmButton = (app: AppSession) =>
  app.page.getByTestId('screen-OrderAppointment').getByRole('button', { name: 'Xác nhận', exact: true });

/**
 * Filters by method because the sandbox records requests by path, and the same path may also be
 * read with GET.
 */
const posted = async (path: string) =>
  ((await sandbox.requests(path)) as { method: string; body: Record<string, unknown> }[]).filter(
    (r) => r.method === 'POST',
  );

describe('checkout', () => {
  it('ships products cash on delivery to the default address, and ends on the result with the orders', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: product(304), amount: 2 }]);
    const { page } = app;
    await openCart(app);
    await page.getByTestId('screen-OrderAppointment').waitFor();
    await page.getByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();
    // The choice shows twice in the order: as the payment method's id and as a line of text in the
    // description.
    await page.getByRole('radio', { name: 'Ship COD' }).click();
    await confirmButton(app).click();

    await page.getByTestId('screen-OrderThankYou').waitFor();
    await page.getByRole('button', { name: 'ĐƠN HÀNG' }).waitFor();
    const [order] = await posted(ORDERS);
    expect(order.body).toMatchObject({
      products: [{ id: 304, quantity: 2 }],
      payment_method_id: 11,
      user_address_id: 77,
      description: '\nShip COD\nĐịa chỉ giao hàng: 12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    });
  });

  it('books a service at a branch and slot with a code, and ends on the result', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    const start = await bookTomorrow(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Mã khuyến mãi: Chọn mã' }).click();
    const codes = page.getByLabel('Chọn mã khuyến mãi');
    await codes.getByRole('button', { name: 'TRIAN25' }).click();
    await codes.getByRole('button', { name: 'Xác nhận' }).click();
    // Waits until the code stands on the button, so that Confirm is not clicked before the choice
    // has been taken over.
    await page.getByRole('button', { name: 'Mã khuyến mãi: TRIAN25' }).waitFor();
    await confirmButton(app).click();

    await page.getByTestId('screen-OrderThankYou').waitFor();
    await page.getByRole('button', { name: 'LỊCH HẸN' }).waitFor();
    const [booking] = await posted(BOOKING);
    // A partial match: it fixes the slot, branch, service and code, and lets the body carry other
    // fields.
    expect(booking.body).toMatchObject({
      start_date: start,
      branch_id: 1,
      service_ids: [{ id: 206, amount: 1 }],
      coupon_code: 'TRIAN25',
    });
  });

  it("shows the server's message for a refused booking, and the second Confirm books", async () => {
    // The refusal comes with HTTP status 200 and is told by the body's flags, so no failed load
    // appears in the console. One reply is scripted; the second Confirm gets the sandbox's own
    // answer.
    await sandbox.script('POST', BOOKING, [
      { status: 200, body: { status: false, success: false, message: 'Khung giờ này đã kín lịch' } },
    ]);
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    await bookTomorrow(app);
    const { page } = app;
    await confirmButton(app).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Khung giờ này đã kín lịch').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await confirmButton(app).click();
    await page.getByTestId('screen-OrderThankYou').waitFor();
    // Both attempts reach the server: the refused one and the one that books.
    expect(await posted(BOOKING)).toHaveLength(2);
  });

  it('books once for a double click', async () => {
    // The first booking is held back, so the second click lands while it is on its way.
    await sandbox.script('POST', BOOKING, [{ delayMs: 800, through: true }]);
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    await bookTomorrow(app);
    await confirmButton(app).dblclick();
    await app.page.getByTestId('screen-OrderThankYou').waitFor();
    // Counted after the result screen is there. A second click that got through during the 800 ms
    // delay would have left another POST.
    expect(await posted(BOOKING)).toHaveLength(1);
  });
});

describe('a detail of the wrong shape', () => {
  const MASSAGE = 'Massage thư giãn tinh dầu 60 phút';
  const cartButton = (app: AppSession) => app.page.getByRole('button', { name: /^Giỏ hàng/ }).first();

  it('leaves its line as it was, so that after a reload the cart still shows it and books it', async () => {
    const app = await session.open('/');
    await signedIn(app, 1001, [{ record: service(206), amount: 1 }]);
    const { page } = app;
    // `service_name` is an object where text is expected, and the price differs too, so applying
    // this reply would change the line.
    await sandbox.script('GET', '/quessa/v2/Service/get_detail', [
      {
        body: { status: true, data: { id: 206, type: 'SERVICE', service_name: { vi: 'x' }, price: 550000 } },
      },
    ]);
    await cartButton(app).click();
    const cart = page.getByTestId('screen-LuConfirmOrder');
    // The line shows its name from the saved record already, so looking at once would pass before
    // the reply came. The check has to wait until the reply is in and the page has settled.
    await until(async () => (await sandbox.pending()).length === 0, 'the detail answered');
    await app.idle();
    await cart.getByText(MASSAGE).waitFor();

    // The reload reads the cart back from storage, which would bring out a misshapen record that
    // had been saved but not yet drawn.
    await page.reload();
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    const start = await bookTomorrow(app);
    await confirmButton(app).click();
    await page.getByTestId('screen-OrderThankYou').waitFor();
    const [booking] = await posted(BOOKING);
    expect(booking.body).toMatchObject({ start_date: start, service_ids: [{ id: 206, amount: 1 }] });
  });

  it('starts a saved cart that holds such a line afresh, as an empty cart', async () => {
    const misshapen = { ...service(206), service_name: { vi: 'x' } };
    // The storage is given at opening, so the very first load has to cope with the bad line.
    const app = await session.open('/', {
      storage: device({ customer: 1001, cart: [{ record: misshapen, amount: 1 }] }),
    });
    await cartButton(app).click();
    await app.page.getByTestId('screen-LuConfirmOrder').getByText('Bạn chưa thêm sản phẩm nào!').waitFor();
    // A count does not wait, so it comes after the empty cart's text has appeared and the screen
    // is settled.
    expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
  });
});
