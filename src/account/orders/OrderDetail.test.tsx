/*
 * Renders the order screen with an order in its route params and a customer in the store, then
 * compares the visible text. The cases cover the choice of line price and quantity, the status
 * text, the sums, and what is left out when fields are missing. `line` builds order lines and
 * `lineRows` reduces each drawn line to its texts plus the kind of image, so a whole block
 * compares as one array.
 */
import { screen, within } from '@testing-library/react-native';
import type { OrderLine, OrderRecord } from '@/core/api/records';
import { renderScreen } from '@/shell/testing/renderScreen';
import type { MainScreenProps } from '@/ui/navigation';
import OrderDetail from './OrderDetail';

const CUSTOMER = { fullname: 'Nguyễn Minh Anh', email: 'anh@example.vn', telephone: '0912345678' };

/**
 * The order travels as a route param, while the customer reaches the screen through the store.
 * Without `detail` there are no params at all.
 */
const open = (detail?: OrderRecord) =>
  renderScreen(<OrderDetail {...({} as MainScreenProps<'OrderDetail'>)} />, {
    route: 'OrderDetail',
    params: detail ? { detail } : undefined,
    actions: [{ type: 'GET_PROFILE_INFO_SUCCESS', payload: { info: CUSTOMER, dataService: {} } } as never],
  });

/**
 * `fields` is spread last, so a test can override the default price of 100,000.
 */
const line = (id: number, fields: Partial<OrderLine>): OrderLine => ({
  id,
  item_name: `Dòng ${id}`,
  price: 100000,
  ...fields,
});

/** Each line row's texts, and whether it shows a picture or a card tile. */
const lineRows = () =>
  screen.getAllByTestId(/^order-line-/).map((box) => {
    const texts = within(box)
      .getAllByText(/./)
      .map((text) => text.props.children);
    // A picture is recognised by its `cover` resize mode; a line without one is counted as a card
    // tile.
    const picture = within(box).UNSAFE_queryAllByProps({ resizeMode: 'cover' }).length > 0;
    return [...texts, picture ? 'picture' : 'tile'];
  });

it('shows the status, the customer of the store, the date and note, the lines and the sums', async () => {
  await open({
    id: 5536,
    status: 1,
    created_at: '2024-05-06 09:05:00',
    note: 'Giao giờ hành chính',
    discount_money: 50000,
    total_money: 10150000,
    details: [
      line(1, { type: 'treatments', quantity: 1, itemable: { times: 10 } }),
      line(2, { type: 'prevPays', quantity: 0, sub_total: 0 }),
      line(3, {
        type: 'TREATMENT',
        amount: -2,
        special_price: 90000,
        itemable: { image_url: 'https://x.vn/a.jpg' },
      }),
      line(4, { type: 'PREPAY', retail_price: 80000 }),
    ],
  });
  expect(screen.getByText('Đơn hàng #5536')).toBeOnTheScreen();
  expect(screen.getByText('Đã thanh toán')).toBeOnTheScreen();
  for (const text of [
    'THÔNG TIN CÁ NHÂN ',
    'Trạng thái đơn hàng',
    CUSTOMER.fullname,
    CUSTOMER.email,
    CUSTOMER.telephone,
    '09:05 06-05-2024',
    'Giao giờ hành chính',
    'DỊCH VỤ / SẢN PHẨM',
    'Giảm giá:',
    '50,000 ₫',
    'Tổng đơn hàng:',
    '10,150,000 ₫',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(lineRows()).toEqual([
    ['Thẻ liệu trình', 'Dòng 1', '100,000 ₫', 'x10', 'tile'],
    ['Tài khoản trả trước', 'Dòng 2', '0 ₫', 'x1', 'tile'],
    ['Dòng 3', '90,000 ₫', 'x1', 'picture'],
    ['Dòng 4', '100,000 ₫', 'x1', 'picture'],
  ]);
});

// A text status and a missing one both read as in progress, while the number 3 keeps its own
// label.
it.each([
  ['a text status', { status: 'pending' }, 'Đang xử lý...'],
  ['no status', { status: undefined }, 'Đang xử lý...'],
  ['a status number of its own', { status: 3 }, 'Đơn hàng đã hủy'],
])('shows a pre-order with %s', async (_, fields, label) => {
  // The row and the sum use different prices: the row shows `price`, 100,000, while the total is
  // `retail_price` times amount, 250,000 * 2 = 500,000.
  await open({ id: 7710, itemable: [line(11, { amount: 2, retail_price: 250000 })], ...fields });
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(lineRows()).toEqual([['Dòng 11', '100,000 ₫', 'x2', 'picture']]);
  // No total from the server: the lines total over the pre-order's lines.
  expect(screen.getByText('500,000 ₫')).toBeOnTheScreen();
});

// `fields` is spread over a complete order, so an explicit undefined removes the date. A zero
// total or discount hides its row just as a missing one does, and an empty note hides its label.
it.each([
  ['details without a total', { details: [line(1, { quantity: 1 })], itemable: undefined }],
  ['a total of 0 and a discount of 0', { details: [], total_money: 0, discount_money: 0 }],
  ['no lines at all and no date', { created_at: undefined, note: '' }],
])('shows no sums for %s', async (_, fields) => {
  await open({ id: 5521, status: 1, created_at: '2024-05-06 09:05:00', ...fields });
  expect(screen.queryByText('Tổng đơn hàng:')).toBeNull();
  expect(screen.queryByText('Giảm giá:')).toBeNull();
  expect(screen.queryByText('Ghi chú')).toBeNull();
});

// An empty `details` still takes precedence over `itemable`, so the line given there isn't drawn.
it('shows no lines block for an order without lines', async () => {
  await open({ id: 5521, details: [], itemable: [line(1, {})] });
  expect(screen.queryByText('DỊCH VỤ / SẢN PHẨM')).toBeNull();
});

// With no order to number, the title is the bare word and the customer block is absent, although
// the store holds a customer.
it('draws its header alone when opened without an order', async () => {
  await open();
  expect(screen.getByText('Đơn hàng')).toBeOnTheScreen();
  expect(screen.queryByText('THÔNG TIN CÁ NHÂN ')).toBeNull();
});
