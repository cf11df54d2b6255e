/*
 * Tests the cart list together with its totals on a real store, through the texts and buttons a
 * customer meets. Each test opens a cart from two parallel lists, lines and amounts, presses
 * controls found by their Vietnamese labels, then compares the store or the screen. The detail
 * calls are mocked so that a test decides what a row's refresh brings and when it lands. Fake
 * timers must be in place before the screen is rendered, and time moves on through `settle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getProductDetail, getServiceDetail } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { deferred } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import { LuProductCart, TotalPrice } from '.';

// Replaces just the two detail calls and keeps the rest of the module real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  getServiceDetail: jest.fn(),
  getProductDetail: jest.fn(),
}));

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const serviceDetail = getServiceDetail as jest.Mock;
const productDetail = getProductDetail as jest.Mock;

/**
 * Saves 50,000 a piece: two of them list at 400,000, lose 100,000 and cost 300,000.
 */
const hydrafacial = {
  id: 202,
  type: 'SERVICE',
  service_name: 'Hydrafacial',
  price: 200000,
  special_price: 150000,
};
/**
 * Has no special price; its happy hour takes 10% off 100,000, which gives 90,000 a piece.
 */
const massage = {
  id: 206,
  type: 'SERVICE',
  service_name: 'Massage',
  price: 100000,
  happy_hours: [{ name_code: 'Giờ vàng', discount: 10, discount_symbol: '%' }],
};
const cleanser = { id: 301, type: 'PRODUCT', product_name: 'Cleanser', price: 280000 };

/**
 * The list and the totals share nothing but the store, so a total that follows a press shows that
 * the change went through it.
 */
function Cart() {
  return (
    <>
      <LuProductCart select />
      <TotalPrice />
    </>
  );
}

// Answers land a moment after the rows are drawn, as a server's would.
const answer = (body: unknown) => () => new Promise((done) => setTimeout(() => done(body), 10));

afterEach(() => jest.useRealTimers());

// Animations and list batches run on fake timers, moved on inside act.
const settle = () => act(async () => jest.advanceTimersByTime(200));

/**
 * The 200 ms of `settle` cover both the 10 ms of `answer` and the 100 ms of the check column's
 * animation, so a test starts with the refreshes of `answer` landed.
 */
async function open(services: object[], amounts: number[]) {
  const rendered = await renderScreen(<Cart />, { cart: { services, services_amount: amounts } });
  await settle();
  return rendered;
}

/**
 * Pairs each line's id with the amount at the same position, so a removal that touches one list
 * and not the other shows up as a wrong pair.
 */
const cartOf = (store: Awaited<ReturnType<typeof open>>['store']) => {
  const { services, services_amount } = store.getState().cart;
  return services.map((line, i) => [line.id, services_amount[i]]);
};

const row = (name: string) => screen.getByLabelText(name);
/**
 * Rows repeat the same minus and plus labels, so those presses need `inRow`; header and dialog
 * buttons are looked up on the whole screen.
 */
const press = (name: string, inRow?: string) =>
  fireEvent.press((inRow ? within(row(inRow)) : screen).getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the implementation and the call counts of the test before, which the
  // `toHaveBeenCalledTimes` check relies on. A test that sets no answer of its own gets undefined.
  serviceDetail.mockReset().mockResolvedValue(undefined);
  productDetail.mockReset().mockResolvedValue(undefined);
});

describe('rows and totals', () => {
  // Each case gives the lines, the amounts, the texts in the row, then list total, discount and
  // amount due. For the happy hour that is 3 × 100,000 = 300,000, less 3 × 10,000, so 270,000. The
  // free line carries a special price of 5,000 that must count nowhere, so its three totals are 0.
  it.each([
    [
      'a special price',
      [hydrafacial],
      [2],
      ['200,000 ₫', '150,000 ₫'],
      ['400,000 ₫', '-100,000 ₫', '300,000 ₫'],
    ],
    [
      'a happy hour',
      [massage],
      [3],
      ['100,000 ₫', '90,000 ₫', 'Giờ vàng'],
      ['300,000 ₫', '-30,000 ₫', '270,000 ₫'],
    ],
    [
      'a free line',
      [{ ...cleanser, price: 0, special_price: 5000 }],
      [1],
      ['Liên hệ để tư vấn giá'],
      ['0 ₫', '0 ₫', '0 ₫'],
    ],
  ])('%s', async (_, services, amounts, shown, [unit, discount, total]) => {
    await open(services, amounts);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(`Đơn giá: ${unit}`)).toBeTruthy();
    expect(screen.getByLabelText(`Giảm giá: ${discount}`)).toBeTruthy();
    expect(screen.getByLabelText(`Tổng tiền: ${total}`)).toBeTruthy();
  });
});

describe('quantities', () => {
  it('steps down to 1, then asks before the line goes', async () => {
    const { store } = await open([hydrafacial, cleanser], [2, 1]);
    press('Số lượng -', 'Hydrafacial');
    expect(cartOf(store)).toEqual([
      [202, 1],
      [301, 1],
    ]);
    press('Số lượng -', 'Hydrafacial');
    // The second minus finds the quantity at 1: it opens the dialog for position 0 and leaves the
    // amounts alone until an answer is given.
    expect(store.getState().cart.dialog).toEqual({ visible: true, service_index: 0 });
    press('Hủy');
    expect(cartOf(store)).toEqual([
      [202, 1],
      [301, 1],
    ]);
    press('Số lượng -', 'Cleanser');
    press('Đồng ý');
    expect(cartOf(store)).toEqual([[202, 1]]);
    expect(store.getState().cart.dialog.visible).toBe(false);
    press('Số lượng +', 'Hydrafacial');
    expect(cartOf(store)).toEqual([[202, 2]]);
  });
});

describe('edit mode', () => {
  const check = (name: string) => fireEvent.press(within(row(name)).getByRole('checkbox'));

  // Positions 0 and 2 go from amounts [2, 3, 4]; the 3 must stay with the massage, now at position
  // 0.
  it('deletes the checked lines with their quantities and stays on', async () => {
    const { store } = await open([hydrafacial, massage, cleanser], [2, 3, 4]);
    press('Sửa');
    await settle();
    check('Hydrafacial');
    check('Cleanser');
    expect(screen.getByText('Đã chọn (2)')).toBeTruthy();
    press('Xóa');
    expect(cartOf(store)).toEqual([[206, 3]]);
    expect(screen.getByText('Đã chọn (0)')).toBeTruthy();
    press('Hủy');
    expect(screen.getByRole('button', { name: 'Sửa' })).toBeTruthy();
  });

  // The selection must not follow positions: once Hydrafacial leaves, Massage moves from 1 to 0
  // and Cleanser from 2 to 1, and both are still checked. Unchecking Massage then leaves Cleanser
  // as the one line to delete.
  it('keeps the checked lines when another leaves through its dialog', async () => {
    const { store } = await open([hydrafacial, massage, cleanser], [1, 3, 4]);
    press('Sửa');
    await settle();
    check('Massage');
    check('Cleanser');
    press('Số lượng -', 'Hydrafacial');
    press('Đồng ý');
    expect(cartOf(store)).toEqual([
      [206, 3],
      [301, 4],
    ]);
    expect(screen.getByText('Đã chọn (2)')).toBeTruthy();
    check('Massage');
    press('Xóa');
    expect(cartOf(store)).toEqual([[206, 3]]);
  });

  // The line was checked before it left through the dialog. Its mark must neither be counted nor
  // make the later delete hit Cleanser, which has moved into its position 0.
  it('counts a checked line that left the cart no more', async () => {
    const { store } = await open([hydrafacial, cleanser], [1, 1]);
    press('Sửa');
    await settle();
    check('Hydrafacial');
    press('Số lượng -', 'Hydrafacial');
    press('Đồng ý');
    expect(screen.getByText('Đã chọn (0)')).toBeTruthy();
    press('Xóa');
    expect(cartOf(store)).toEqual([[301, 1]]);
  });
});

describe('the refresh of each row', () => {
  it('asks for products and services by their kind, and takes a fresh record', async () => {
    serviceDetail.mockImplementation(answer({ data: { ...hydrafacial, price: 250000, special_price: 0 } }));
    const { store } = await open([hydrafacial, cleanser], [2, 1]);
    expect(serviceDetail).toHaveBeenCalledWith({ id: 202 });
    expect(productDetail).toHaveBeenCalledWith({ id: 301 });
    expect(store.getState().cart.services[0].price).toBe(250000);
    expect(cartOf(store)).toEqual([
      [202, 2],
      [301, 1],
    ]);
    // With the special price now 0 the new list price counts: 2 × 250,000 + 280,000 = 780,000.
    expect(screen.getByLabelText('Tổng tiền: 780,000 ₫')).toBeTruthy();
  });

  // The first reply has the right id but another type, the second has no `data`, the third
  // rejects; after each the cart must equal what it was opened with.
  it.each([
    ['another kind', () => Promise.resolve({ data: { ...hydrafacial, type: 'TREATMENT', price: 1 } })],
    ['no record', () => Promise.resolve({ status: true })],
    ['a failure', () => Promise.reject({ status: 404, message: 'Dịch vụ không tồn tại' })],
  ])('changes nothing with %s', async (_, reply) => {
    serviceDetail.mockImplementation(reply);
    const { store } = await open([hydrafacial], [2]);
    expect(store.getState().cart.services).toEqual([hydrafacial]);
    expect(cartOf(store)).toEqual([[202, 2]]);
  });

  // The real call runs here against the fake transport, so the reading of the record is tested
  // too. Where the case sets no price of its own the fresh one is 1, so a record taken by mistake
  // would also differ in price.
  it.each([
    ['a name that is a record', { service_name: { vi: 'x' } }],
    ['a price that is no number', { price: 'liên hệ' }],
    ['a happy hour that is a text', { happy_hours: ['10%'] }],
  ])('keeps the line as it was when the fresh record has %s', async (_, fields) => {
    // The detail as the back end sends it, read by the real call.
    serviceDetail.mockImplementation(jest.requireActual('@/core/api').getServiceDetail);
    fakeTransport.reset();
    fakeTransport.answer('v2/Service/get_detail', {
      status: true,
      data: { ...hydrafacial, price: 1, ...fields },
    });
    const { store } = await open([hydrafacial], [2]);
    // Waits for the request to have gone out; otherwise an unchanged cart could merely mean that
    // nothing had been asked yet.
    await waitFor(() => expect(fakeTransport.received('v2/Service/get_detail')).toHaveLength(1));
    await settle();
    expect(store.getState().cart.services).toEqual([hydrafacial]);
    expect(screen.getByText('Hydrafacial')).toBeTruthy();
    expect(screen.getByLabelText('Tổng tiền: 300,000 ₫')).toBeTruthy();
  });

  // The promise is held open until the trash button has removed the line. Cleanser then moves into
  // the first row, which was created for Hydrafacial and must not ask again; the single product
  // call is the one made by Cleanser's own first row.
  it('changes nothing when it lands after its line was deleted', async () => {
    const late = deferred<unknown>();
    serviceDetail.mockImplementation(() => late.promise);
    productDetail.mockImplementation(answer({ data: cleanser }));
    const { store } = await open([hydrafacial, cleanser], [2, 5]);
    press('Xóa Hydrafacial');
    await act(async () => late.resolve({ data: { ...hydrafacial, price: 1 } }));
    expect(store.getState().cart.services).toEqual([cleanser]);
    expect(cartOf(store)).toEqual([[301, 5]]);
    // The row that now shows the next line asks nothing more.
    expect(productDetail).toHaveBeenCalledTimes(1);
  });
});
