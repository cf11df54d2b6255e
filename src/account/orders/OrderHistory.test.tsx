/*
 * Tests the order history through its screen, with both history calls replaced by mocks. The
 * helpers build paged replies, open the screen, work its tabs and lists, and read back rows and
 * asked pages. `beforeEach` signs a customer in and gives both calls an empty page, so a test sets
 * up only what differs. Replies queued with the `Once` forms are used up in the order of the
 * calls, which is why the paging tests list them in the order the screen asks.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OrderHistoryApi, PreOrderHistoryApi } from '@/core/api';
import type { OrderRecord, PagedContext } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { LocalStorage } from '@/core/storage';
import { renderScreen } from '@/shell/testing/renderScreen';
import type { MainScreenProps } from '@/ui/navigation';
import RecordingPagerView from '@/ui/platform/tabView/RecordingPagerView';
import OrderHistory from './OrderHistory';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));
// The real module is spread first, so only the two history calls are replaced. Jest lifts this
// call above the imports, so the mocks are made inside the factory and picked up below through the
// import.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  OrderHistoryApi: jest.fn(),
  PreOrderHistoryApi: jest.fn(),
}));
// The whole logging module becomes this one silent function; another export used by the screen
// would have to be added here.
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const orders = jest.mocked(OrderHistoryApi);
const preOrders = jest.mocked(PreOrderHistoryApi);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

type Reply = Awaited<ReturnType<typeof OrderHistoryApi>>;
const reply = (page: PagedContext<OrderRecord>) => ({ context: page }) as Reply;
/**
 * With the defaults the page is the last one and the total equals its records, so no next page is
 * expected.
 */
const pageOf = (current: number, records: OrderRecord[], last = 1, total = records.length) =>
  reply({ data: records, current_page: current, last_page: last, total });
const order = (id: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  status: 1,
  created_date: '2024-05-06 09:05:00',
  total_money: 100000,
  details: [{ id: id * 10, item_name: `Món ${id}`, quantity: 1 }],
  ...fields,
});

// The token is set after `removeAll`, which would otherwise wipe it and leave a guest.
beforeEach(() => {
  LocalStorage.removeAll();
  LocalStorage.setKeyToken('t9XkQ2mL');
  // Clearing forgets the calls but keeps the silent implementation set once above.
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
  RecordingPagerView.pagesSet.length = 0;
  // A reset, unlike a clear, also drops `Once` replies that an earlier test left unused; the empty
  // page must therefore be set again after it.
  orders.mockReset().mockResolvedValue(pageOf(1, []));
  preOrders.mockReset().mockResolvedValue(pageOf(1, []));
});

/**
 * The screen reads nothing from its props, so an empty object is cast to them. The other routes
 * are the places a row press and the sign-in alert lead to.
 */
const open = () =>
  renderScreen(<OrderHistory {...({} as MainScreenProps<'OrderHistory'>)} />, {
    route: 'OrderHistory',
    otherRoutes: ['OrderDetail', 'StackAuth'],
  });

const showPaid = () => act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Đã lên đơn' })));
/**
 * Searching inside one tab's list keeps the tab buttons and the other tab's rows out; a list
 * without rows gives an empty array.
 */
const rows = (tab: 'pending' | 'paid') =>
  within(screen.getByTestId(`orders-${tab}`)).queryAllByRole('button');
/**
 * The pattern `/./` skips empty texts, so an order without a date starts at its status. The price
 * text holds a " | " of its own, which looks the same as the joins.
 */
const rowTexts = (tab: 'pending' | 'paid') =>
  rows(tab).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );
const endReached = (tab: 'pending' | 'paid') =>
  fireEvent(screen.getByTestId(`orders-${tab}`), 'onEndReached');
/**
 * Calls the refresh handler straight from the list's `refreshControl`, as a pull gesture would.
 */
const pull = (tab: 'pending' | 'paid') =>
  screen.getByTestId(`orders-${tab}`).props.refreshControl.props.onRefresh();
const askedPages = (call: jest.Mock) => call.mock.calls.map(([params]) => params.page);
const spinner = () => screen.queryByLabelText('Đang xử lý...');

describe('a guest', () => {
  // The token set by `beforeEach` is removed first. Two alerts stand for two tabs shown for the
  // first time; the pull between them must not add a third.
  it('gets the sign-in alert when a tab first shows, and no request, rows or empty text', async () => {
    LocalStorage.removeAll();
    await open();
    await act(async () => pull('pending'));
    await showPaid();
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
      ['Đồng ý'],
    ]);
    expect(orders).not.toHaveBeenCalled();
    expect(preOrders).not.toHaveBeenCalled();
    expect(screen.queryByText('Không có đơn hàng')).toBeNull();
    // The mocked alert draws no button, so its handler is called by hand.
    await act(async () => buttons?.[0].onPress?.());
    expect(await screen.findByTestId('route-StackAuth')).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  it('shows pre-orders with lines as pending whatever their status, under the overlay, the paid tab later', async () => {
    preOrders.mockResolvedValue(
      pageOf(1, [
        order(7710, {
          status: 'pending',
          details: undefined,
          total_money: undefined,
          note: 'Gọi trước khi giao',
          itemable: [
            { id: 11, product_name: 'Toner', price: 250000, retail_price: 250000, amount: 2 },
            { id: 12, product_name: 'Serum', price: 650000, special_price: 520000, amount: 1 },
          ],
        }),
        order(7695, { status: 1, details: undefined, itemable: [] }),
      ]),
    );
    await open();
    await waitFor(() => expect(rows('pending')).toHaveLength(1));
    // The record has no total, so the price comes from its lines: 2 × 250,000 + 1 × 520,000 =
    // 1,020,000, the Serum counting at its special price. Order 7695 has an empty `itemable` and
    // gets no row.
    expect(rowTexts('pending')).toEqual([
      '09:05 | 06 | Tháng 05 | Đang xử lý... | Đơn hàng: Tonerx(2), Serumx(1),  | Đơn giá: 1,020,000 ₫ | Số lượng: 3',
    ]);
    expect(preOrders).toHaveBeenCalledWith({ include: 'paymentMethod|user', page: 1 });
    expect(orders).not.toHaveBeenCalled();
    expect([overlay.onLoading, overlay.offLoading].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // The hidden pre-order still counts: both are in, so nothing more is coming.
    expect(spinner()).toBeNull();

    await showPaid();
    expect(orders).toHaveBeenCalledWith({ include: 'details|user', page: 1 });
  });

  it.each([
    [
      'a status of no known number, a total of 0',
      { status: 7, total_money: 0 },
      '7 | Đơn hàng: Món 1x(1),  | Đơn giá: 0 ₫ | Số lượng: 1',
    ],
    ['a status as text', { status: '1' }, '1 | Đơn hàng: Món 1x(1),  | Đơn giá: 100,000 ₫ | Số lượng: 1'],
    [
      'no status',
      { status: undefined },
      'Đang xử lý... | Đơn hàng: Món 1x(1),  | Đơn giá: 100,000 ₫ | Số lượng: 1',
    ],
    [
      'no lines at all, by its note',
      { details: undefined, total_money: undefined, note: 'Giao giờ hành chính' },
      'Đã thanh toán | Giao giờ hành chính | Đơn giá: 0 ₫ | Số lượng: 0',
    ],
    [
      'empty lines and no note, nor a date',
      { details: [], note: '', created_date: undefined },
      'Đã thanh toán | Đặt hẹn | Đơn giá: 100,000 ₫ | Số lượng: 0',
    ],
  ])('shows an order with %s', async (_, fields, shown) => {
    orders.mockResolvedValue(pageOf(1, [order(1, fields)]));
    await open();
    await showPaid();
    await waitFor(() => expect(rows('paid')).toHaveLength(1));
    // Anchored at the end only, so the date texts in front of the status may be anything.
    expect(rowTexts('paid')[0]).toMatch(new RegExp(`${escape(shown)}$`));
  });

  it('opens the detail with the record as received', async () => {
    const record = order(5521);
    orders.mockResolvedValue(pageOf(1, [record]));
    await open();
    await showPaid();
    await waitFor(() => expect(rows('paid')).toHaveLength(1));
    await act(async () => fireEvent.press(rows('paid')[0]));
    expect(await screen.findByTestId('route-OrderDetail')).toBeOnTheScreen();
    const params = within(screen.getByTestId('route-OrderDetail')).getByText(/detail/).props.children;
    expect(JSON.parse(params)).toEqual({ detail: record });
  });

  // A rejected first page must still take the overlay off, and leaves the same empty text as a
  // page without orders.
  it('shows the empty text once a first load failed', async () => {
    preOrders.mockRejectedValue({ status: 500, message: 'Lỗi' });
    await open();
    expect(await screen.findByText('Không có đơn hàng')).toBeOnTheScreen();
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });
});

/**
 * The expected texts hold "(", ")" and "|", which a pattern would read as groups and alternatives:
 * "x(1)" becomes "x\(1\)". Being a function declaration it is hoisted, so the tests above can call
 * it.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('paging', () => {
  // One page out of two, in a list of four orders, so page 1 leaves a next page to ask for.
  const two = (ids: number[], current: number) =>
    pageOf(
      current,
      ids.map((id) => order(id)),
      2,
      4,
    );

  it('asks the next page once for two ends while it travels, appends it, and stops at the last', async () => {
    const second = deferred<Reply>();
    orders.mockResolvedValueOnce(two([1, 2], 1)).mockReturnValueOnce(second.promise);
    await open();
    await showPaid();
    await waitFor(() => expect(rows('paid')).toHaveLength(2));
    expect(spinner()).toBeOnTheScreen();
    // Both ends are reported before the held reply arrives, so the second one meets a request
    // still travelling and must not ask page 2 again.
    await act(async () => {
      endReached('paid');
      endReached('paid');
    });
    await act(async () => second.resolve(two([3, 4], 2)));
    expect(rows('paid')).toHaveLength(4);
    expect(askedPages(orders)).toEqual([1, 2]);
    await act(async () => endReached('paid'));
    expect(askedPages(orders)).toEqual([1, 2]);
    expect(spinner()).toBeNull();
    // One overlay for each tab's first page, none for a next page.
    expect(overlay.onLoading).toHaveBeenCalledTimes(2);
  });

  it('drops a next page still on its way when a pull brings page 1', async () => {
    const late = deferred<Reply>();
    // The page 2 reply is held back until the pull has replaced the rows with 5 and 1. Released
    // then, its orders 3 and 4 must not appear, and order 2 must be gone as well.
    orders
      .mockResolvedValueOnce(two([1, 2], 1))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(two([5, 1], 1));
    await open();
    await showPaid();
    await waitFor(() => expect(rows('paid')).toHaveLength(2));
    await act(async () => endReached('paid'));
    await act(async () => pull('paid'));
    await act(async () => late.resolve(two([3, 4], 2)));
    expect(askedPages(orders)).toEqual([1, 2, 1]);
    expect(rowTexts('paid').map((text) => text.match(/Món \d/)?.[0])).toEqual(['Món 5', 'Món 1']);
  });

  it('keeps the rows when a next page fails, and asks it again at the next end', async () => {
    orders
      .mockResolvedValueOnce(two([1, 2], 1))
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValueOnce(two([3, 4], 2));
    await open();
    await showPaid();
    await waitFor(() => expect(rows('paid')).toHaveLength(2));
    await act(async () => endReached('paid'));
    expect(rows('paid')).toHaveLength(2);
    await act(async () => endReached('paid'));
    // The failed page 2 is asked a second time rather than skipped, and its two orders then join
    // the two already there.
    expect(askedPages(orders)).toEqual([1, 2, 2]);
    expect(rows('paid')).toHaveLength(4);
  });
});
