/*
 * Covers the delivery addresses from two entrances, the account menu and the checkout. The tests
 * add, delete and change the default address, race two district lists against each other, and
 * follow a new default into an order. `card`, `form` and `choose` find things by the visible
 * number or label, and addresses are numbered by their place in the list, so a number can mean
 * another address after a deletion. Recorded requests are filtered by method because reads and
 * writes share a path.
 */
import type { Locator, Page } from 'playwright-core';
import products from '../sandbox/fixtures/products.json';
import { appPerTest, openCart, openFromMenu, sandbox, signedIn, type AppSession } from './harness';

const session = appPerTest();
const ADDRESSES = '/v1/useraddresses';
const ORDERS = '/v1/organizations/4242/orders';
/**
 * A product record with the type added, in the form the cart line takes. If id 304 were missing,
 * the spread would add nothing and leave an object with only the type.
 */
const SERUM = { ...products.find((p) => p.id === 304)!, type: 'PRODUCT' };

type Received = { method: string; path: string; body: Record<string, unknown> };
const received = async (path: string) => (await sandbox.requests(path)) as Received[];

/** The address list as the account menu's "Địa chỉ giao hàng" opens it. */
async function openAddresses(app: AppSession): Promise<Locator> {
  await signedIn(app, 1001);
  const screen = await openFromMenu(app.page, 'Địa chỉ giao hàng', 'UserAddress');
  await screen.getByText('Địa chỉ giao hàng').waitFor();
  return screen;
}

/** The card of the address numbered `n`. */
const card = (screen: Locator, n: number) =>
  screen
    .getByTestId('address-card')
    .filter({ has: screen.page().getByText(`Địa chỉ ${n}`, { exact: true }) });
/**
 * Takes the last match in document order when several elements carry this label.
 */
const form = (page: Page) => page.getByLabel('Thêm địa chỉ', { exact: true }).last();

/**
 * Opens the field, then taps the option. `exact` matters for the option: "Quận 1" is also the
 * beginning of names such as "Quận 10".
 */
async function choose(page: Page, field: string, name: string) {
  await form(page).getByRole('button', { name: field }).click();
  await form(page).getByRole('button', { name, exact: true }).last().click();
}

describe('delivery addresses', () => {
  it('adds a default address, then deletes the first one and numbers the rest again', async () => {
    const app = await session.open('/');
    const { page } = app;
    const screen = await openAddresses(app);
    // The starting point is two addresses with the first as default, so the one added below
    // becomes number 3.
    await card(screen, 1).getByText('Mặc định').waitFor();
    await screen.getByText('Địa chỉ 2', { exact: true }).waitFor();

    await screen.getByRole('button', { name: 'Thêm địa chỉ' }).click();
    await choose(page, 'Tỉnh/Thành phố *', 'TP. Hồ Chí Minh');
    await choose(page, 'Quận/Huyện *', 'Quận 1');
    await choose(page, 'Phường/Xã', 'Phường Bến Nghé');
    await form(page).getByLabel('Nhập số nhà, tên đường *').fill('15 Lê Thánh Tôn');
    await form(page).getByRole('checkbox', { name: 'Đặt làm địa chỉ mặc định' }).click();
    await form(page).getByRole('button', { name: 'Xác nhận' }).click();

    await card(screen, 3).getByText('Mặc định').waitFor();
    await card(screen, 3).getByText('15 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();
    // This button on the first card shows that it has lost the default: adding a new default takes
    // the mark from the old one.
    await screen.getByRole('button', { name: 'Đặt làm địa chỉ mặc định: Địa chỉ 1' }).waitFor();
    const [posted] = (await received(ADDRESSES)).filter((r) => r.method === 'POST');
    // Street, ward, district and province are joined into one string, from the narrowest to the
    // widest. They are not sent as separate fields.
    expect(posted.body).toEqual({
      address: '15 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      is_default: true,
      is_bookmark: true,
    });

    await screen.getByRole('button', { name: 'Xóa: Địa chỉ 1' }).click();
    // Deleting number 1 moves the others up: the old 2 becomes 1, the old 3 becomes 2, and the
    // number 3 disappears. The next two checks follow the addresses by their text and their
    // default mark.
    await screen.getByText('Địa chỉ 3', { exact: true }).waitFor({ state: 'detached' });
    await card(screen, 1)
      .getByText(/^25 Nguyễn Đình Chiểu/)
      .waitFor();
    await card(screen, 2).getByText('Mặc định').waitFor();
    expect((await received(`${ADDRESSES}/77`)).map((r) => r.method)).toEqual(['DELETE']);
  });

  it('shows only the districts of the province chosen last, whatever order the lists come in', async () => {
    const app = await session.open('/');
    const { page } = app;
    const screen = await openAddresses(app);
    // Holds back the districts of the province chosen first by 1.5 seconds, so that they arrive
    // after those of the second choice.
    await sandbox.script('GET', '/v1/provinces/79/districts', [{ delayMs: 1500, through: true }]);
    await screen.getByRole('button', { name: 'Thêm địa chỉ' }).click();
    // Registered before the province is chosen, so the response cannot slip past.
    const slowList = page.waitForResponse((r) => r.url().endsWith('/v1/provinces/79/districts'));
    await choose(page, 'Tỉnh/Thành phố *', 'TP. Hồ Chí Minh');
    await choose(page, 'Tỉnh/Thành phố *', 'Hà Nội');
    await form(page).getByRole('button', { name: 'Quận/Huyện *' }).click();
    await form(page).getByRole('button', { name: 'Quận Hoàn Kiếm' }).waitFor();
    // The late list must have arrived and been handled before its districts are counted. Checked
    // sooner, their absence would prove nothing.
    await slowList;
    await app.idle();
    expect(await form(page).getByRole('button', { name: 'Quận 1', exact: true }).count()).toBe(0);
    await form(page).getByRole('button', { name: 'Quận Tây Hồ' }).waitFor();
  });

  it('ships an order to the address made default from the checkout', async () => {
    const app = await session.open('/');
    const { page } = app;
    await signedIn(app, 1001, [{ record: SERUM, amount: 1 }]);
    await openCart(app);
    const checkout = page.getByTestId('screen-OrderAppointment');
    await checkout.getByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();

    await checkout.getByRole('button', { name: 'Cập nhật địa chỉ' }).click();
    const screen = page.getByTestId('screen-UserAddress');
    await screen.getByRole('button', { name: 'Đặt làm địa chỉ mặc định: Địa chỉ 2' }).click();
    await card(screen, 2).getByText('Mặc định').waitFor();
    await screen.getByRole('button', { name: 'Quay lại' }).click();
    await screen.waitFor({ state: 'detached' });

    // The checkout stayed open beneath the address list and has to pick up the new default on
    // return.
    await checkout.getByText('25 Nguyễn Đình Chiểu, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh').waitFor();
    await page.getByRole('radio', { name: 'Ship COD' }).click();
    await checkout.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await page.getByTestId('screen-OrderThankYou').waitFor();
    const [order] = (await received(ORDERS)).filter((r) => r.method === 'POST');
    // The order refers to the address by id, and 78 is the same one the PUT below made the
    // default.
    expect(order.body).toMatchObject({ user_address_id: 78 });
    expect((await received(`${ADDRESSES}/78`)).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { id: 78, is_default: true, is_bookmark: true }],
    ]);
  });
});
