/*
 * Renders the confirmation screen with five API calls replaced by mocks, then drives it as a
 * customer would: it opens the code list, types a note and presses Confirm. Most cases go through
 * one opening helper that seeds storage, the cart and the promotion list before rendering, because
 * the screen starts reading them as soon as it mounts. Replies that differ from the defaults must
 * therefore be queued before that helper runs. Results are read from the request bodies, alerts,
 * the stored promotion, the store and the current route. A shared step list captures the order of
 * the work done after a successful checkout.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import {
  BookingAppointment,
  GetPromo,
  OrderBookingApi,
  getBrandEcommerce,
  getUserAddress,
  type PromoData,
} from '@/core/api';
import { KEY_PROMO } from '@/core/config';
import { Dispatcher, Navigator, Reminders, navigationRef } from '@/core/handles';
import type { OrderAppointmentParams } from '@/core/navigation/routes';
import { addOrderNote } from '@/core/state/actions';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { installDouble } from '@/core/platform/testing';
import { fallbackStart } from '../payment/checkoutRequests';
import { paymentGateway } from '../payment/paymentGateway';
import OrderAppointment from './OrderAppointment';
import { recordToasts } from '../testing/recordToasts';

// Jest hoists this call above the imports, so the screen and the test receive the same five mock
// functions. Spreading the actual module keeps its other exports working. A bare jest.fn() returns
// undefined, so replies have to be set before the screen opens.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  GetPromo: jest.fn(),
  getUserAddress: jest.fn(),
  getBrandEcommerce: jest.fn(),
  OrderBookingApi: jest.fn(),
  BookingAppointment: jest.fn(),
}));

// Every success step lands on one list, in the order it ran.
const mockSteps: string[] = [];
// The wrapper logs the call and then runs the real function, so the stored record really is
// removed. The factory may refer to mockSteps because Jest lets hoisted factories use names
// starting with "mock", and the array is read only when clearPromotion is called, long after it
// was initialised.
jest.mock('@/core/promotions', () => {
  const actual = jest.requireActual('@/core/promotions');
  return {
    ...actual,
    clearPromotion: jest.fn(() => {
      mockSteps.push('clearPromotion');
      return actual.clearPromotion();
    }),
  };
});

const promoCall = GetPromo as jest.Mock;
const addressCall = getUserAddress as jest.Mock;
const branchCall = getBrandEcommerce as jest.Mock;
const orderCall = OrderBookingApi as jest.Mock;
const bookingCall = BookingAppointment as jest.Mock;

const INFO = { telephone: '0912345678', fullname: 'Nguyễn Minh Anh', email: '' };
/**
 * The two default flags differ in form on purpose: the ship order below expects address 77, so a
 * flag of true marks the default while the flag of 1 on address 78 does not, even though 78 comes
 * first.
 */
const ADDRESSES = [
  { id: 78, address: '25 Nguyễn Đình Chiểu', is_default: 1 },
  { id: 77, address: '12 Lê Lợi, Quận 1', is_default: true },
];
/**
 * One origin_id is a number and the other a string. The prepaid-card order picks branch 2 and
 * expects 102, so the lookup from a chosen branch to a platform branch has to match "2" with 2.
 */
const PLATFORM_BRANCHES = [
  { id: 101, name: 'Quận 1', origin_id: 1 },
  { id: 102, name: 'Phú Nhuận', origin_id: '2' },
];

/**
 * The index signature lets each builder below store the label under its own key: service_name,
 * product_name or name.
 */
type Line = { id: number; type: string; price: number; [key: string]: unknown };
const service = (id: number, price: number): Line => ({
  id,
  type: 'SERVICE',
  service_name: `Dịch vụ ${id}`,
  price,
});
const product = (id: number, price: number): Line => ({
  id,
  type: 'PRODUCT',
  product_name: `Sản phẩm ${id}`,
  price,
});
const card = (id: number, price: number): Line => ({ id, type: 'PREPAY', name: `Thẻ ${id}`, price });

/**
 * The defaults give a 10 % code with uses left and branch "0", which the cases below accept both
 * at a chosen branch and with none. The overrides are spread last so they win, and the cast admits
 * shapes the type refuses, such as a numeric branch_id.
 */
const promotion = (over: Partial<PromoData> & Record<string, unknown>) =>
  ({
    id: 1,
    branch_id: '0',
    remain_times: 5,
    user_available_purchase_count: 1,
    discount_type: '1',
    type_used: '1',
    discount_value: 10,
    discount_unit: '%',
    coupon_code: ['X'],
    code_value: [],
    items: [],
    ...over,
  }) as PromoData;

/**
 * A saved choice carries one code as a plain string, unlike the offered promotions, which list
 * theirs in an array; hence the cast.
 */
const WHOLE_BILL = promotion({
  coupon_code: 'GIAM100K',
  discount_value: 100000,
  discount_unit: 'đ',
} as never);
/**
 * Takes 25 % off the lines it covers: service 206 at 420000 gives 105000, and other lines give
 * nothing. The item id is the string "206" while cart lines use the number 206, so covering a line
 * depends on comparing by value.
 */
const MASSAGE = promotion({
  coupon_code: 'TRIAN25',
  discount_type: '2',
  discount_value: 25,
  items: [{ id: '206', type: 'SERVICE', name: 'Massage' }],
} as never);

/**
 * What the customer brings to the screen besides the route params. Anything left out means an
 * empty cart, no note, no codes on offer or no stored promotion.
 */
interface Opening {
  cart?: Line[];
  amounts?: number[];
  note?: string;
  promos?: PromoData[];
  saved?: object;
}

/**
 * Storage and the promotion reply are set before rendering because the screen reads both at mount.
 * Setting the default reply does not discard one queued with mockRejectedValueOnce, so a test can
 * queue a failed list first. The component gets empty props; its route and params are passed to
 * renderScreen. The final wait lets the loads and the restored promotion reach the display before
 * the test looks.
 */
async function open(params: OrderAppointmentParams, opening: Opening = {}) {
  // The default for amounts is built from cart, which is destructured first: two lines without
  // amounts give [1, 1].
  const { cart = [], amounts = cart.map(() => 1), note = '', promos = [], saved } = opening;
  if (saved) await AsyncStorage.setItem(KEY_PROMO, JSON.stringify(saved));
  promoCall.mockResolvedValue({ status: true, items: promos });
  const rendered = await renderScreen(<OrderAppointment {...({} as MainScreenProps<'OrderAppointment'>)} />, {
    route: 'OrderAppointment',
    params,
    cart: { services: cart, services_amount: amounts },
    actions: [
      { type: 'GET_PROFILE_INFO_SUCCESS', payload: { info: INFO, dataService: {} } },
      addOrderNote(note),
    ],
    otherRoutes: ['StackBottom', 'OrderThankYou', 'UserAddress', 'LuDashboardMain'],
  });
  await settle();
  return rendered;
}

/**
 * Waits 50 ms of real time inside act, which lets chained promises such as load, storage read and
 * state update finish and render. It would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const confirm = async () => {
  press('Xác nhận');
  await settle();
};
/**
 * The first argument of the latest call, or undefined when the mock was not called.
 */
const lastBody = (call: jest.Mock) => call.mock.calls.at(-1)?.[0];
/**
 * Keeps only the second argument of Alert.alert, the message, so titles and buttons do not matter
 * to the assertions.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([, message]) => message);
const PROMO_ROW = /^Mã khuyến mãi: /;
/**
 * Reads the code from the row's accessibility label by cutting off the prefix. With nothing
 * applied the remainder is "Chọn mã". It throws when the row is hidden, so tests using it need at
 * least one code on offer and a gross above 0.
 */
const shownCode = () =>
  String(screen.getByRole('button', { name: PROMO_ROW }).props.accessibilityLabel).replace(PROMO_ROW, '');
/**
 * Searches inside the code dialog only, since "Xác nhận" is also the name of the screen's own
 * Confirm button.
 */
const inCodes = (name: string) =>
  fireEvent.press(within(screen.getByLabelText('Chọn mã khuyến mãi')).getByRole('button', { name }));
const openCodes = () => fireEvent.press(screen.getByRole('button', { name: PROMO_ROW }));
/**
 * An absent record is parsed as null, so the result is undefined and not an error.
 */
const savedCode = async () => JSON.parse((await AsyncStorage.getItem(KEY_PROMO)) ?? 'null')?.coupon_code;

const toast = recordToasts();
/**
 * The two endpoints answer in different shapes: a booking is identified by booking_code, an order
 * by the order_id inside its context.
 */
const booked = { status: 200, data: { success: true, booking_code: 'BK900' } };
const ordered = { status: 200, data: { context: { id: 5601, order_id: 'DH5601' } } };

// mockReset also drops one-time replies a previous test left unused, then the success replies are
// set again. The step list is emptied in place because the mocks keep pushing to that same array.
// The promotion call gets its default reply in the opening helper instead.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSteps.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  addressCall.mockReset().mockResolvedValue({ context: ADDRESSES });
  branchCall.mockReset().mockResolvedValue({ context: PLATFORM_BRANCHES });
  orderCall.mockReset().mockResolvedValue(ordered);
  bookingCall.mockReset().mockResolvedValue(booked);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the codes on offer', () => {
  // Promotion 5 has no codes, 6 belongs to branch 2 and 7 has no uses left for this customer, so
  // only 4 and 1 remain, the higher id first. Each code gets its own entry. M1 and M2 show 50,000
  // and 80,000 from code_value and not the promotion's own discount_value of 999999.
  it('keeps codes with uses left at the branch, newest promotion first, a pool code with its own worth', async () => {
    const promos = [
      promotion({ id: 1, coupon_code: ['A', 'B'] }),
      promotion({
        id: 4,
        branch_id: 1 as never,
        type_used: '2',
        discount_type: '2',
        discount_unit: 'đ',
        discount_value: 999999,
        coupon_code: ['M1', 'M2'],
        code_value: [
          { code: 'M1', value: 50000 },
          { code: 'M2', value: 80000 },
        ],
      }),
      promotion({ id: 5, coupon_code: [] }),
      promotion({ id: 6, branch_id: '2', coupon_code: ['OTHER'] }),
      promotion({ id: 7, coupon_code: ['USEDUP'], user_available_purchase_count: 0 }),
    ];
    await open(
      { buying: true, branchSelect: { id: 1, name: 'Quận 1' } },
      { cart: [service(206, 420000)], promos },
    );
    openCodes();
    // The pattern also names the codes that must be absent; one offered by mistake would join the
    // list and break the comparison.
    const codes = screen.getAllByRole('button', { name: /^(A|B|M1|M2|OTHER|USEDUP)$/ });
    expect(codes.map((entry) => entry.props.accessibilityLabel)).toEqual(['M1', 'M2', 'A', 'B']);
    expect(screen.getByText('50,000 ₫')).toBeTruthy();
    expect(screen.getByText('80,000 ₫')).toBeTruthy();
    expect(screen.getAllByText('Không giới hạn')).toHaveLength(2);
  });

  it('offers nothing when the list fails, and hides the row while the gross is 0', async () => {
    // Queued before opening, so it is used ahead of the helper's default reply. The empty booking
    // also makes the gross 0, and either condition alone is enough to hide the row.
    promoCall.mockRejectedValueOnce(new Error('offline'));
    await open({ buying: false, bookSer: [], dayStart: '2030-01-02 10:00:00' });
    expect(screen.queryByRole('button', { name: PROMO_ROW })).toBeNull();
    expect(screen.getByText('0 ₫')).toBeTruthy();
  });
});

describe('the saved promotion', () => {
  const cart = [service(206, 420000), product(301, 280000)];

  // On a bill of 420000 plus 280000, the whole-bill code takes its flat 100000, and the 25 % code
  // takes 105000 from service 206 alone. A stored record that still lists a whole pool falls back
  // to its first code, P1, with that code's worth of 50000.
  it.each([
    ['a whole-bill code', WHOLE_BILL, 'GIAM100K', '-100,000 ₫'],
    ['a code covering a line', MASSAGE, 'TRIAN25', '-105,000 ₫'],
    [
      'a record still holding every code of a pool',
      {
        ...MASSAGE,
        type_used: '2',
        discount_unit: 'đ',
        coupon_code: ['P1', 'P2'],
        code_value: [
          { code: 'P1', value: 50000 },
          { code: 'P2', value: 90000 },
        ],
      },
      'P1',
      '-50,000 ₫',
    ],
  ])('is applied at opening: %s', async (_, saved, code, reduction) => {
    // The extra default promotion is there only to make the code row visible. The saved code is
    // applied without being among the offers.
    await open({ buying: true, branchSelect: null }, { cart, saved, promos: [promotion({})] });
    expect(shownCode()).toBe(code);
    expect(screen.getByText(reduction)).toBeTruthy();
  });

  // Item 999 matches neither cart line, so the opening sequence stops at the alert. Storage is
  // left untouched, which lets the same code apply later to a cart it does cover.
  it('covering no line: the alert, nothing applied, the record kept', async () => {
    const saved = { ...MASSAGE, items: [{ id: 999 }] };
    await open({ buying: true, branchSelect: null }, { cart, saved, promos: [promotion({})] });
    expect(alerts()).toEqual([expect.stringContaining('Không có sản phẩm hoặc dịch vụ')]);
    expect(shownCode()).toBe('Chọn mã');
    expect(await savedCode()).toBe('TRIAN25');
  });

  // The stored "2" fits the numeric branch 2. A code tied to a branch is ignored when another
  // branch, or none, is chosen, and the row then shows the empty choice.
  it.each([
    ['branch "2" at branch 2 by number', { id: 2, name: 'PN' }, '2', 'GIAM100K'],
    ['branch "2" with no branch chosen', null, '2', 'Chọn mã'],
    ['branch "1" at branch 2', { id: 2, name: 'PN' }, '1', 'Chọn mã'],
  ])('is compared by branch id value: %s', async (_, branchSelect, branchId, shown) => {
    await open(
      { buying: true, branchSelect },
      { cart, saved: { ...WHOLE_BILL, branch_id: branchId }, promos: [promotion({})] },
    );
    expect(shownCode()).toBe(shown);
  });
});

describe('choosing and dropping a code', () => {
  it('applies and saves a fitting code, refuses one covering nothing, and Undo drops the saved one', async () => {
    const promos = [
      promotion({ id: 2, coupon_code: ['WHOLE'], discount_value: 50000, discount_unit: 'đ' }),
      promotion({ id: 3, coupon_code: ['NOLINE'], discount_type: '2', items: [{ id: 1 } as never] }),
    ];
    // The cart holds only product 301, so NOLINE, limited to item 1, cannot cover anything.
    await open({ buying: true, branchSelect: null }, { cart: [product(301, 280000)], promos });

    openCodes();
    inCodes('Xác nhận');
    expect(alerts()).toEqual(['Bạn chưa chọn mã khuyến mãi']);

    inCodes('NOLINE');
    // The async act lets the handler run past its awaits. The alert count of two is the earlier
    // "nothing chosen" message plus the one for no covered line. The refused code is deselected,
    // yet it can still be found because the dialog stays open.
    await act(async () => inCodes('Xác nhận'));
    expect(alerts()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'NOLINE' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(await savedCode()).toBeUndefined();

    // A fitting code closes the dialog, which is why NOLINE can no longer be found, and it is
    // stored before it is applied.
    inCodes('WHOLE');
    await act(async () => inCodes('Xác nhận'));
    await settle();
    expect(screen.queryByRole('button', { name: 'NOLINE' })).toBeNull();
    expect(await savedCode()).toBe('WHOLE');
    expect(screen.getByText('-50,000 ₫')).toBeTruthy();

    openCodes();
    // Undo has to reach both places: the applied code on the screen and the stored record, which
    // would otherwise return at the next opening.
    await act(async () => inCodes('Bỏ chọn'));
    await settle();
    expect(shownCode()).toBe('Chọn mã');
    expect(await AsyncStorage.getItem(KEY_PROMO)).toBeNull();
    expect(screen.queryByText('-50,000 ₫')).toBeNull();
  });
});

describe('what Confirm sends', () => {
  const DAY = '2030-01-02 15:00:00';
  it.each([
    [
      'a ship order',
      { buying: true, branchSelect: null } as OrderAppointmentParams,
      { cart: [product(301, 280000), card(41, 500000)], amounts: [2, 1], saved: WHOLE_BILL },
      'Giao giờ hành chính',
      orderCall,
      {
        services: [],
        products: [{ id: 301, quantity: 2 }],
        treatment_combo: [],
        prepay_cards: [{ id: 41, quantity: 1 }],
        coupon_code: ['GIAM100K'],
        description: 'Giao giờ hành chính\nShip COD\nĐịa chỉ giao hàng: 12 Lê Lợi, Quận 1',
        payment_method_id: 11,
        branch_id: 0,
        user_address_id: 77,
      },
    ],
    [
      'a prepaid-card order',
      { buying: true, branchSelect: { id: 2, name: 'PN' } } as OrderAppointmentParams,
      { cart: [card(41, 500000)] },
      '',
      orderCall,
      {
        services: [],
        products: [],
        treatment_combo: [],
        prepay_cards: [{ id: 41, quantity: 1 }],
        coupon_code: [],
        description: '',
        payment_method_id: 9,
        branch_id: 102,
        user_address_id: 77,
      },
    ],
    [
      'a cart booking',
      { buying: true, branchSelect: { id: 1, name: 'Q1' }, dayStart: DAY } as OrderAppointmentParams,
      { cart: [service(206, 420000), product(301, 280000)], note: 'Từ giỏ', saved: MASSAGE },
      '',
      bookingCall,
      {
        start_date: DAY,
        branch_id: 1,
        staff_id: '',
        service_ids: [{ id: 206, amount: 1 }],
        product_ids: [{ id: 301, amount: 1 }],
        treatment_ids: [],
        prepay_card_ids: [],
        note: 'Từ giỏ',
        coupon_code: 'TRIAN25',
      },
    ],
    [
      'a booking of picked services',
      {
        buying: false,
        branchSelect: { id: 2, name: 'PN' },
        staffSelect: [{ id: 5, fullname: 'Lan' }],
        dayStart: DAY,
        bookSer: [service(206, 420000), product(301, 280000)],
      } as OrderAppointmentParams,
      { cart: [product(302, 650000)], note: 'Từ giỏ', saved: MASSAGE },
      'Đến sớm',
      bookingCall,
      {
        start_date: DAY,
        branch_id: 2,
        staff_id: [5],
        service_ids: [{ id: 206, amount: 1 }],
        product_ids: [],
        treatment_ids: [],
        prepay_card_ids: [],
        note: 'Đến sớm\nĐặt hẹn',
        coupon_code: '',
      },
    ],
  ])('%s', async (name, params, opening, typed, call, body) => {
    await open(params, opening);
    // Rows with an empty text leave the field alone, so the cart booking shows the cart's own note
    // being sent, while a typed note replaces it.
    if (typed) fireEvent.changeText(screen.getByLabelText('Ghi chú'), typed);
    if (name === 'a ship order') fireEvent.press(screen.getByRole('radio', { name: 'Ship COD' }));
    await confirm();
    expect(call).toHaveBeenCalledTimes(1);
    expect(lastBody(call)).toEqual(body);
  });

  it('a cart booking without a start: the tap plus 300 s, and no reminders', async () => {
    const remind = jest.spyOn(Reminders, 'schedule');
    await open({ buying: true, branchSelect: null }, { cart: [service(206, 420000)] });
    // The instant used by the screen is not visible here, so it is bracketed: the start sent must
    // equal the fallback computed from just before or just after the press.
    const before = new Date();
    press('Xác nhận');
    const after = new Date();
    await settle();
    expect([fallbackStart(before), fallbackStart(after)]).toContain(lastBody(bookingCall).start_date);
    // A booking without a branch sends the string "0", whereas an order without one sends the
    // number 0.
    expect(lastBody(bookingCall).branch_id).toBe('0');
    await screen.findByTestId('route-OrderThankYou');
    expect(remind).not.toHaveBeenCalled();
  });

  it('a ship order without a default address: the warning, nothing sent', async () => {
    // Leaves only address 78, whose flag of 1 does not count as the default, so there is no
    // delivery address to send.
    addressCall.mockResolvedValue({ context: [ADDRESSES[0]] });
    await open({ buying: true, branchSelect: null }, { cart: [product(301, 280000)] });
    expect(screen.getByText('Bạn chưa cập nhật địa chỉ hoặc chưa chọn địa chỉ mặc định')).toBeTruthy();
    await confirm();
    expect(orderCall).not.toHaveBeenCalled();
    expect(toast.showMessage).toHaveBeenCalledWith({
      message: 'Bạn chưa cập nhật địa chỉ hoặc chưa chọn địa chỉ mặc định',
      type: 'warning',
    });
  });
});

describe('after success', () => {
  // Each original is bound before its spy is installed; calling the method by name from inside the
  // spy would recurse. Actions and navigation still take effect after being logged, while
  // reminders are only logged and never scheduled.
  function record() {
    const run = Dispatcher.run.bind(Dispatcher);
    jest.spyOn(Dispatcher, 'run').mockImplementation((action) => {
      mockSteps.push(action.type);
      run(action);
    });
    const reset = Navigator.resetStack.bind(Navigator);
    jest.spyOn(Navigator, 'resetStack').mockImplementation((name) => {
      mockSteps.push(`reset ${name}`);
      reset(name, undefined as never);
    });
    const navigate = Navigator.navigate.bind(Navigator);
    jest.spyOn(Navigator, 'navigate').mockImplementation((name, params) => {
      mockSteps.push(`open ${name}`);
      navigate(name, params as never);
    });
    jest.spyOn(Reminders, 'schedule').mockImplementation((start) => void mockSteps.push(`remind ${start}`));
  }
  const DAY = '2030-01-02 15:00:00';
  // 900000 exceeds both bills used below, 420000 and 550000.
  const bigBill = { ...WHOLE_BILL, coupon_code: 'BIG', discount_value: 900000 };

  // Each row ends with the exact step order and the number of cart lines that remain. A cart
  // checkout empties the cart and drops its code before navigating; a checkout of picked services
  // does neither.
  it.each([
    [
      'the cart booked',
      { buying: true, branchSelect: null, dayStart: DAY } as OrderAppointmentParams,
      ['RESTORE_CART', 'clearPromotion', 'reset StackBottom', 'open OrderThankYou', `remind ${DAY}`],
      0,
    ],
    [
      'picked services booked: the cart and its code were not sent, so both stay',
      {
        buying: false,
        branchSelect: null,
        dayStart: DAY,
        bookSer: [service(205, 550000)],
      } as OrderAppointmentParams,
      ['reset StackBottom', 'open OrderThankYou', `remind ${DAY}`],
      1,
    ],
  ])('%s', async (_, params, steps, linesLeft) => {
    // Installed before opening, so an unexpected action run through Dispatcher while the screen
    // loads would also show up in the list.
    record();
    const { store } = await open(params, {
      cart: [service(206, 420000)],
      saved: bigBill,
      note: 'Ghi chú giỏ',
    });
    await confirm();
    await screen.findByTestId('route-OrderThankYou');
    expect(mockSteps).toEqual(steps);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      order: 'BK900',
      phone: INFO.telephone,
      name: INFO.fullname,
      typePayment: 'atClinic',
      // The promotion is above the bill: nothing to pay, never a negative amount.
      price: 0,
    });
    expect(store.getState().cart.services).toHaveLength(linesLeft);
    // The note survives in both rows, even where RESTORE_CART has emptied the lines.
    expect(store.getState().cart.note).toBe('Ghi chú giỏ');
    // Resetting the stack before opening the result removes this screen from the history, so going
    // back cannot return to a finished checkout.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StackBottom', 'OrderThankYou']);
  });

  // The result shows order_id "DH5601" and not the numeric id 5601. With no code applied the price
  // is the full 280000.
  it('a ship order opens the result with its order id for a product payment', async () => {
    await open({ buying: true, branchSelect: null }, { cart: [product(301, 280000)] });
    await confirm();
    await screen.findByTestId('route-OrderThankYou');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      order: 'DH5601',
      typePayment: 'productPayment',
      price: 280000,
    });
  });
});

describe('a failed checkout', () => {
  // Without a status the error has no response, as when the network fails. With one it carries an
  // HTML body, so there is no server message to show.
  const axiosFailure = (status?: number) =>
    new AxiosError(
      'Request failed',
      status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
      undefined,
      undefined,
      status
        ? { status, data: '<html>', statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }
        : undefined,
    );
  const ERROR_ORDER = 'Đặt hàng thất bại, vui lòng thử lại';

  // Each row queues a single failure. A rejection that carries a message has it shown, transport
  // errors and an empty body give the general text, and an undefined reply shows nothing at all.
  it.each([
    [
      'a refusal',
      (m: jest.Mock) => m.mockRejectedValueOnce({ status: 422, message: 'Mã khuyến mãi không hợp lệ.' }),
      ['Mã khuyến mãi không hợp lệ.'],
    ],
    [
      'success false',
      (m: jest.Mock) => m.mockRejectedValueOnce({ success: false, message: 'Đã hết lượt' }),
      ['Đã hết lượt'],
    ],
    ['a transport error', (m: jest.Mock) => m.mockRejectedValueOnce(axiosFailure()), [ERROR_ORDER]],
    ['a 500 without JSON', (m: jest.Mock) => m.mockRejectedValueOnce(axiosFailure(500)), [ERROR_ORDER]],
    [
      'a reply without a body',
      (m: jest.Mock) => m.mockResolvedValueOnce({ status: 200, data: '' }),
      [ERROR_ORDER],
    ],
    ['an expired sign-in', (m: jest.Mock) => m.mockResolvedValueOnce(undefined), []],
  ])('%s: the alert, cart, note and promotion kept, Confirm works again', async (_, fail, shown) => {
    fail(bookingCall);
    const { store } = await open(
      { buying: true, branchSelect: null, dayStart: '2030-01-02 15:00:00' },
      { cart: [service(206, 420000)], saved: MASSAGE, promos: [promotion({})] },
    );
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Giữ lại');
    await confirm();
    expect(alerts()).toEqual(shown);
    expect(store.getState().cart.services).toHaveLength(1);
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Giữ lại');
    expect(shownCode()).toBe('TRIAN25');
    expect(await savedCode()).toBe('TRIAN25');
    expect(screen.getByTestId('screen-OrderAppointment')).toBeTruthy();

    // The one-time failure is used up, so this press gets the default success reply. Reaching the
    // result proves that the submit lock was released after the failure.
    await confirm();
    expect(bookingCall).toHaveBeenCalledTimes(2);
    await screen.findByTestId('route-OrderThankYou');
  });

  // Status 200 and success true are not enough for an order; without the context there is no order
  // to show or pay for.
  it('an order reply without its context is no success', async () => {
    orderCall.mockResolvedValueOnce({ status: 200, data: { success: true } });
    await open({ buying: true, branchSelect: null }, { cart: [card(41, 500000)] });
    await confirm();
    expect(alerts()).toEqual([ERROR_ORDER]);
    expect(screen.getByTestId('screen-OrderAppointment')).toBeTruthy();
  });

  it('a double tap sends one request', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request is made. The
    // reply is held back until both presses have happened, so the second one meets a checkout
    // still in progress.
    let answer: (value: unknown) => void = () => undefined;
    bookingCall.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await open({ buying: true, branchSelect: null }, { cart: [service(206, 420000)] });
    press('Xác nhận');
    press('Xác nhận');
    await act(async () => answer(booked));
    await screen.findByTestId('route-OrderThankYou');
    expect(bookingCall).toHaveBeenCalledTimes(1);
  });
});

it('clears the booking choices of the cart when it closes', async () => {
  const { store } = await open({ buying: true, branchSelect: null }, { cart: [service(206, 420000)] });
  // Sets a time first, so that the empty value at the end can only come from clearing it. The
  // check waits because the clearing runs when the screen unmounts, after the success navigation.
  act(() => store.dispatch({ type: 'SELECT_APPOINTMENT_TIME', time: '10:30' }));
  await confirm();
  await screen.findByTestId('route-OrderThankYou');
  await waitFor(() => expect(store.getState().cart.appointment_time).toBe(''));
});

describe('a method paid through a gateway', () => {
  // Accepts only method 9, the one sent when the customer picks nothing, so the tests below reach
  // the gateway without touching the method picker.
  const gateway = () =>
    installDouble(paymentGateway, {
      accepts: (method: number) => method === 9,
      payOrder: jest.fn(() => true),
      payBooking: jest.fn(async () => true),
    });

  // The order is created first and its reply context is passed on together with the checkout,
  // whose net is the card's 500000. The screen neither empties the cart nor opens the result,
  // since payment is still outstanding.
  it('hands an order that was made to the gateway, and leaves the cart to it', async () => {
    const paid = gateway();
    const { store } = await open({ buying: true, branchSelect: null }, { cart: [card(41, 500000)] });
    await confirm();
    expect(paid.payOrder).toHaveBeenCalledWith(
      ordered.data.context,
      expect.objectContaining({ checkout: expect.objectContaining({ method: 9, net: 500000 }) }),
    );
    expect(store.getState().cart.services).toHaveLength(1);
    expect(screen.queryByTestId('route-OrderThankYou')).toBeNull();
  });

  // Bookings differ from orders: the gateway is called instead of the booking endpoint, not after
  // it.
  it('lets the gateway make the order of a cart booking, and leaves the reminders to it', async () => {
    const paid = gateway();
    const remind = jest.spyOn(Reminders, 'schedule').mockImplementation(() => undefined);
    const DAY = '2030-01-02 15:00:00';
    await open({ buying: true, branchSelect: null, dayStart: DAY }, { cart: [service(206, 420000)] });
    await confirm();
    expect(paid.payBooking).toHaveBeenCalledTimes(1);
    expect(bookingCall).not.toHaveBeenCalled();
    // The appointment is booked once the payment is made, and only then reminded of.
    expect(remind).not.toHaveBeenCalled();
  });
});
