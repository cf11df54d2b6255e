/*
 * Tests the purchase history screen with its request mocked, so that each test decides when and
 * how a reply arrives. `order` and `line` build valid records in which a test overrides just the
 * fields it is about. `open` renders the screen and may answer the first request at once; further
 * replies are addressed by their place in the order of asking. The groups cover how one order is
 * drawn, how the list reacts to replies and failures, and how long the pull's spinner turns.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { GetProfileService } from '@/core/api';
import type { ServiceHistory, ServiceHistoryLine, ServiceHistoryOrder } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { vi } from '@/core/texts/dictionaries/vi';
import { ColorApps } from '@/ui/theme';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileService from './LuProfileService';

// The rest of the API module stays real. The mock function is created inside the factory because
// Jest hoists this call above the other declarations.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetProfileService: jest.fn() }));

const call = jest.mocked(GetProfileService);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Stands in for the app's loading overlay, which the screen reaches through the LoadingApp handle,
 * so a test can count when it goes on and off.
 */
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const member = { ci_user: { id: 1001 }, ci_api_token: 'tenant-1001' };

// mockReset also drops the implementation set by the previous test, while mockClear keeps one: the
// alert must stay silent.
beforeEach(() => {
  call.mockReset();
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});

/**
 * The defaults describe a line paid in full, 550000 of 550000, so a test about debt has to
 * override the amounts.
 */
const line = (fields: Partial<ServiceHistoryLine> = {}): ServiceHistoryLine => ({
  item_name: 'Massage body',
  quantity: 1,
  price: 550000,
  discount: 0,
  discount_unit: 'đ',
  sub_total: 550000,
  total_money: 550000,
  paid_in_total_money: 550000,
  ...fields,
});

/**
 * The single default line is paid, so an order built without overrides counts as paid.
 */
const order = (fields: Partial<ServiceHistoryOrder> = {}): ServiceHistoryOrder => ({
  created_date: '2024-06-05 19:05:07',
  order_code: 'HD-1',
  sub_total_money: 550000,
  tax_money: 0,
  discount_money: 0,
  total_money: 550000,
  order_detail: [line()],
  ...fields,
});

/**
 * Without an argument the key `user_data` is left out altogether, not set to undefined.
 */
const reply = (user_data?: Partial<ServiceHistory>) => ({
  status: true,
  ...(user_data ? { user_data } : {}),
});

/** Each reply given by hand, in the order asked. */
function answeredByHand() {
  // The index is the order of asking: 0 is the load at opening, 1 the first pull, 2 the second.
  const asked: ReturnType<typeof deferred<unknown>>[] = [];
  call.mockImplementation(() => {
    const next = deferred<unknown>();
    asked.push(next);
    return next.promise as never;
  });
  // Settling inside act lets the screen finish redrawing before the test reads it.
  return {
    answer: (at: number, value: unknown) => act(async () => asked[at].resolve(value)),
    fail: (at: number, error: unknown) => act(async () => asked[at].reject(error)),
    count: () => asked.length,
  };
}

/**
 * The mock must be ready before the render, as the first request goes out when the screen is
 * drawn. Without `first`, request 0 stays pending for the test to settle.
 */
async function open(first?: Partial<ServiceHistory>) {
  const replies = answeredByHand();
  await renderScreen(<LuProfileService />, { userLogin: member });
  if (first) await replies.answer(0, reply(first));
  return replies;
}

/**
 * Reads the raw children, which keeps the line breaks and trailing spaces that the expected
 * strings contain.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Takes the props from the list afresh at each call, so `refreshing` is the current value.
 */
const control = () => screen.getByTestId('purchase-list').props.refreshControl.props;
const pull = () => act(async () => control().onRefresh());

describe('an order', () => {
  // The debt is 900 - 400 = 500. Neither the second line's 100000 nor the order's total of 12345
  // enters into it.
  it('owing on its first line shows the debt from that line alone', async () => {
    await open({
      order_history: [
        order({
          total_money: 12345,
          order_detail: [
            line({ total_money: 900, paid_in_total_money: 400 }),
            line({ total_money: 100000, paid_in_total_money: 0 }),
          ],
        }),
      ],
    });
    expect(screen.getByText('900 ₫\n-400 ₫')).toBeOnTheScreen();
    expect(screen.getByText('Ghi nợ \n500 ₫')).toBeOnTheScreen();
    expect(colour('Ghi nợ \n500 ₫')).toBe(ColorApps.red);
    expect(screen.queryByText(/Đã thanh toán/)).toBeNull();
  });

  // The first line alone decides, so a second one owing 900 changes nothing, and an order with no
  // lines counts as paid. The last check counts the drawn quantities: 2 lines, then 0.
  it.each<[string, ServiceHistoryLine[]]>([
    [
      'paid on its first line, though a later line owes',
      [line(), line({ total_money: 900, paid_in_total_money: 0 })],
    ],
    ['without lines', []],
  ])('%s shows "Đã thanh toán" and the order total', async (_, order_detail) => {
    await open({ order_history: [order({ total_money: 777000, order_detail })] });
    expect(screen.getByText('Đã thanh toán\n777,000 ₫')).toBeOnTheScreen();
    expect(screen.queryByText(/Ghi nợ/)).toBeNull();
    expect(screen.queryAllByText(/\(x\d+\)/)).toHaveLength(order_detail.length);
  });

  // Amounts are shown as sent, not worked out again: the second line has a price of 550000 and a
  // discount of 10 đ, yet its sub-total of 80000 is drawn. The unit selects the form of the
  // discount, "10%" or "10 ₫".
  it('shows its date time first, its code and sub-total, and its lines with their discounts', async () => {
    await open({
      order_history: [
        order({
          sub_total_money: 1070000,
          order_detail: [
            line({
              item_name: 'Massage',
              quantity: 2,
              price: 550000,
              discount: 10,
              discount_unit: '%',
              sub_total: 990000,
            }),
            line({ item_name: 'Serum', discount: 10, discount_unit: 'đ', sub_total: 80000 }),
          ],
        }),
      ],
    });
    expect(texts()).toEqual(
      expect.arrayContaining([
        '19:05:07 05/06/2024\n',
        'HD-1\n1,070,000 ₫',
        'Massage (x2) \n550,000 ₫',
        '10%',
        '990,000 ₫',
        '10 ₫',
        '80,000 ₫',
      ]),
    );
  });

  // The date is recognised with other separators too and turned round to time first; text that is
  // no date passes through unchanged.
  it.each`
    sent                     | shown
    ${'2024/06/05 19-05-07'} | ${'19:05:07 05/06/2024\n'}
    ${'không rõ'}            | ${'không rõ\n'}
  `('dated "$sent" shows "$shown"', async ({ sent, shown }) => {
    await open({ order_history: [order({ created_date: sent })] });
    expect(texts()).toContain(shown);
  });

  // Each amount has to appear once for getByText to find it. That is why the total spent is set,
  // as it would otherwise be a second "0 ₫", and why there are no lines, whose discounts of 0
  // would add more.
  it('draws a tax or discount of 0 plain, and a non-zero one emphasised', async () => {
    await open({
      total_money_used: 550000,
      order_history: [order({ tax_money: 0, discount_money: 51000, order_detail: [] })],
    });
    expect(colour('0 ₫')).toBe(ColorApps.black);
    expect(colour('51,000 ₫')).toBe(ColorApps.buttonPrimary);
  });
});

describe('the list', () => {
  // The overlay is checked before and after the reply, so it must last exactly as long as the
  // first load.
  it('loads under the overlay and shows the total spent', async () => {
    const replies = await open();
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    await replies.answer(0, reply({ total_money_used: 18650000, order_history: [order()] }));
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(expect.arrayContaining([`${vi.TotalMoney}: `, '18,650,000 ₫']));
    expect(screen.getByText('HD-1\n550,000 ₫')).toBeOnTheScreen();
  });

  // An empty history still shows the total it came with, 4,500 ₫, whereas a reply without data
  // falls back to 0 ₫.
  it.each<[string, Partial<ServiceHistory> | undefined]>([
    ['no orders', { total_money_used: 4500, order_history: [] }],
    ['a reply without user_data', undefined],
  ])('%s: the empty text under the head', async (_, userData) => {
    const replies = await open();
    await replies.answer(0, reply(userData));
    expect(screen.getByText(vi.noOrder)).toBeOnTheScreen();
    expect(screen.getByText(userData ? '4,500 ₫' : '0 ₫')).toBeOnTheScreen();
  });

  // The alert shows the screen's own text; the message that came with the failure doesn't reach
  // the customer.
  it('a failed reload alerts and keeps the list; an expired sign-in empties it without a word', async () => {
    const replies = await open({ total_money_used: 550000, order_history: [order()] });
    await pull();
    await replies.fail(1, { status: 500, message: 'Lỗi máy chủ' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([vi.TitleAlertNoti, vi.retrieveFailed]);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([vi.txtOK]);
    expect(screen.getByText('HD-1\n550,000 ₫')).toBeOnTheScreen();

    // Here the reply is undefined, which the screen takes for an expired sign-in. The alert count
    // stays at 1, left over from the failure before.
    await pull();
    await replies.answer(2, undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText(vi.noOrder)).toBeOnTheScreen();
    expect(screen.queryByText('HD-1\n550,000 ₫')).toBeNull();
  });
});

describe('the pull', () => {
  // setImmediate stays real: the test library's cleanup after a query's screen waits on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Puts the real timers back, so the faked clock doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The first pull's reply is left pending, so only the clock can end its spinner.
  it('stops at 500 ms while the load runs on, or at the load when it ends first', async () => {
    const replies = await open({ order_history: [order()] });
    await pull();
    expect(replies.count()).toBe(2);
    expect(control().refreshing).toBe(true);
    // 500 is the value of PULL_SPINNER_MS; a change there has to be made here as well.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(control().refreshing).toBe(false);

    // Request 1 is still unanswered, and this pull asks anew, hence index 2. The clock isn't moved
    // this time, so it is the reply that stops the spinner.
    await pull();
    expect(control().refreshing).toBe(true);
    await replies.answer(2, reply({ order_history: [] }));
    expect(control().refreshing).toBe(false);
    expect(screen.getByText(vi.noOrder)).toBeOnTheScreen();
  });
});
