/*
 * Drives gatewayRoads from a checkout snapshot to the end of a payment, with the platform calls
 * mocked and navigation and alerts spied on. A test starts payOrder or payBooking, takes the
 * callback out of the recorded navigation and runs it as the gateway screen would. It then looks
 * at the result screen, cart, promotion code, reminders and alerts. The mocks are shared by the
 * whole file and set up again before each test, so a reply has to be queued before the step that
 * consumes it.
 */
import { Alert } from 'react-native';
import { OrderAppointMentApi, OrderBookingApi } from '@/core/api';
import type { OrderReply } from '@/core/api/records';
import { TypeOrder } from '@/core/enums';
import { Dispatcher, LoadingApp, Navigator, Reminders } from '@/core/handles';
import { restoreCart } from '@/core/state/actions';
import type { TextKey } from '@/core/texts';
import { vi } from '@/core/texts/dictionaries/vi';
import { clearPromotion } from '@/core/promotions';
import { fallbackStart, type CheckoutSnapshot } from '../payment/checkoutRequests';
import type { GatewayCheckout } from '../payment/paymentGateway';
import { methodsFor } from '../payment/paymentMethod';
import { gatewayRoads } from './gatewayRoads';
import { GetStatusPayment } from './paymentApi';

// The gateway build: RaDe is method 21, Payon 22.
jest.mock('expo-constants', () => {
  // Jest lifts this mock above the imports, so the sandbox settings are in place before other
  // modules load. For the same reason the factory fetches the loader itself and cannot lean on an
  // import.
  const { loadBuildSettings } = jest.requireActual('../../../settings/load');
  const env = { ORVELA_SETTINGS: 'sandbox-gateways', ORVELA_ORIGIN: 'http://127.0.0.1:8793' };
  const constants = { expoConfig: { extra: { settings: loadBuildSettings(env) } } };
  // Offered both as the default export and as named members, so either style of import sees the
  // same settings.
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  OrderBookingApi: jest.fn(),
  OrderAppointMentApi: jest.fn(),
}));
// Only the status read is replaced here. The order call that gatewayRoads takes from paymentApi
// stays real and has to end in the mocked '@/core/api' for the tests to see it.
jest.mock('./paymentApi', () => ({ ...jest.requireActual('./paymentApi'), GetStatusPayment: jest.fn() }));
// emptyCheckout chains a catch onto the result, so this mock has to return a promise.
jest.mock('@/core/promotions', () => ({ clearPromotion: jest.fn(async () => undefined) }));

const RADE = 21;
const PAYON = 22;
const UUID = '5f0c2b1e-8d4a-4b7e-9a61-0c3f2d7e4b10';
const CHECKOUT = `http://127.0.0.1:8793/payon-checkout/${UUID}`;
const t = (key: TextKey) => vi[key];

/**
 * cartLines and cartQuantities pair up by position, so product 301 is ordered twice. Gross and net
 * differ, which lets a test tell which of the two a result shows.
 */
const snapshot = (overrides: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot => ({
  kind: TypeOrder.BOOKING,
  buying: true,
  cartLines: [
    { id: 201, type: 'SERVICE' },
    { id: 301, type: 'PRODUCT' },
    { id: 501, type: 'TREATMENT' },
  ],
  cartQuantities: [1, 2, 1],
  bookSer: [],
  note: 'Gần cửa sổ',
  method: PAYON,
  code: 'KM10',
  gross: 1_500_000,
  net: 1_350_000,
  address: null,
  platformBranchId: 12,
  branchSelect: null,
  staffSelect: [{ id: 71, fullname: 'Lan' }],
  dayStart: '2030-05-02 10:30:00',
  phone: '0901234567',
  name: 'Ngọc Anh',
  at: new Date(2030, 4, 1, 9, 0, 0),
  ...overrides,
});
/**
 * The fallback start is derived from the snapshot's own `at`, so 09:00 on 1 May 2030 yields the
 * 09:05 expected further down.
 */
const gateway = (overrides: Partial<CheckoutSnapshot> = {}): GatewayCheckout => {
  const checkout = snapshot(overrides);
  return { checkout, fallbackStart: fallbackStart(checkout.at), t };
};
/**
 * `extra` is spread last, so a case can spoil one link and leave the other usable.
 */
const orderReply = (extra: Record<string, unknown> = {}): OrderReply => ({
  id: 5601,
  order_id: 'DH5601',
  payment_gateway: {
    transaction_uuid: UUID,
    amount: 1_350_000,
    extra_data: { url_checkout: CHECKOUT, deeplink: `http://127.0.0.1:8793/__wallet/${UUID}`, ...extra },
  },
});

const reads = GetStatusPayment as jest.Mock;
const ordered = OrderBookingApi as jest.Mock;
const booked = OrderAppointMentApi as jest.Mock;
const dispatch = jest.fn();
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const reminders = jest.fn();
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let pop: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets past calls but keeps queued one-time replies. Resetting these three
  // drops them as well; otherwise an answer one test left unread would be served to the next.
  for (const call of [reads, ordered, booked]) call.mockReset();
  Dispatcher.register(dispatch);
  LoadingApp.register(overlay);
  Reminders.register(reminders);
  navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(Navigator, 'resetStack').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The callback the gateway screen was opened with. */
const callbackOf = (route: string): (() => Promise<void>) => {
  // Finds the first opening of the route, so a test that opens the same screen twice would get the
  // earlier callback.
  const call = navigate.mock.calls.find(([name]) => name === route);
  if (!call) throw new Error(`${route} was not opened`);
  return call[1].callback;
};
const resultShown = () => navigate.mock.calls.filter(([name]) => name === 'OrderThankYou').map(([, p]) => p);
const cartEmptied = () => dispatch.mock.calls.some(([action]) => action.type === restoreCart().type);
const alertMessages = () => alert.mock.calls.map(([, message]) => message);

describe('gateway roads', () => {
  it('takes only the build’s gateway methods, which the chooser offers after its own two', () => {
    // 9 and 11 are the chooser's own two methods, listed below, so the gateway has to leave them
    // alone.
    expect([RADE, PAYON, 9, 11, 8, 0].map(gatewayRoads.accepts)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(methodsFor(-1_000_000).map(({ id, name }) => [id, name])).toEqual([
      [9, 'txtPaymentSpa'],
      [11, 'Ship COD'],
      [RADE, 'radePayment'],
      [PAYON, 'payonPayment'],
    ]);
  });

  it('opens the Payon page or the RaDe screen for an order, leaving the cart for the callback', async () => {
    const order = orderReply();
    await gatewayRoads.payOrder(order, gateway({ kind: TypeOrder.SHIPCODE }));
    expect(navigate).toHaveBeenLastCalledWith('PayonWebview', {
      title: 'Thanh toán Payon',
      url: CHECKOUT,
      callback: expect.any(Function),
      transaction: UUID,
    });
    // Same order and kind, only the method differs: 21 leads to the wallet screen, which receives
    // the whole order, where the Payon page gets just its address and transaction id.
    await gatewayRoads.payOrder(order, gateway({ kind: TypeOrder.SHIPCODE, method: RADE }));
    expect(navigate).toHaveBeenLastCalledWith('PaymentRade', { order, callback: expect.any(Function) });
    expect(cartEmptied()).toBe(false);
  });

  it.each([
    ['no gateway record', PAYON, { ...orderReply(), payment_gateway: undefined }],
    ['a checkout page that is no web page', PAYON, orderReply({ url_checkout: 'javascript:alert(1)' })],
    ['a wallet link the app does not open', RADE, orderReply({ deeplink: 'intent://pay#Intent;end' })],
  ])('stays on the confirmation for an order with %s', async (_, method, order) => {
    // Both roads end in openGateway, payBooking after creating its order, so an unusable record
    // has to fail each in the same way. That is why the alert is expected twice.
    expect(await gatewayRoads.payOrder(order, gateway({ method }))).toBe(false);
    ordered.mockResolvedValueOnce({ status: 200, data: { context: order } });
    expect(await gatewayRoads.payBooking(gateway({ method }))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([vi.errorOrder, vi.errorOrder]);
  });

  describe('a return from the Payon page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const returnFromPayon = async (answers: (string | Error)[]) => {
      for (const a of answers) {
        // An Error in the list becomes a rejected read shaped like a server problem; a string
        // becomes a normal status reply.
        if (a instanceof Error) reads.mockRejectedValueOnce({ status: 500, message: a.message });
        else reads.mockResolvedValueOnce({ context: { status: a } });
      }
      await gatewayRoads.payOrder(orderReply(), gateway({ kind: TypeOrder.ORDER }));
      const done = callbackOf('PayonWebview')();
      // The callback is not awaited straight away, because under fake timers its waits would never
      // end by themselves. Time is run forward first, with promises settling in between, and then
      // the callback is awaited.
      await jest.advanceTimersByTimeAsync(20_000);
      await done;
    };

    it.each([
      [['PAID'], 1],
      [['PENDING', 'PENDING', 'PAID'], 3],
    ])('completes the order once the platform says PAID (%j)', async (answers, count) => {
      await returnFromPayon(answers);
      expect(reads).toHaveBeenCalledTimes(count);
      expect(reads).toHaveBeenCalledWith({ id_or_transactionUuid: UUID, cancel: false });
      expect(reset).toHaveBeenCalledWith('StackBottom');
      // The price is the gross of 1,500,000, not the net of 1,350,000, and `order` is empty
      // although the reply carries DH5601.
      expect(resultShown()).toEqual([
        { order: '', phone: '0901234567', name: 'Ngọc Anh', typePayment: 'productPayment', price: 1_500_000 },
      ]);
      expect(cartEmptied()).toBe(true);
      expect(clearPromotion).toHaveBeenCalledTimes(1);
      expect(overlay.offLoading).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });

    // Five reads are the limit: the PAID queued in sixth place is never asked for. CANCELED and a
    // failed read end the check at once, with no second try.
    it.each([
      ['PENDING five times', ['PENDING', 'PENDING', 'PENDING', 'PENDING', 'PENDING', 'PAID'], 5],
      ['CANCELED', ['CANCELED'], 1],
      ['a failed read', [new Error('Lỗi máy chủ')], 1],
    ])('goes back to the confirmation with the cart after %s', async (_, answers, count) => {
      await returnFromPayon(answers);
      expect(reads).toHaveBeenCalledTimes(count);
      // The failed read's own message is not shown; all three cases end in the same general text.
      expect(alertMessages()).toEqual([vi.errorOrder]);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(overlay.offLoading).toHaveBeenCalled();
      expect(resultShown()).toEqual([]);
      expect(cartEmptied()).toBe(false);
      expect(clearPromotion).not.toHaveBeenCalled();
    });
  });

  describe('a cart booking', () => {
    it('makes the order of every cart line, then books the appointment once paid, and sets reminders after that', async () => {
      const order = orderReply();
      ordered.mockResolvedValueOnce({ status: 200, data: { context: order } });
      booked.mockResolvedValueOnce({ status: 201, data: { context: { id: 88 } } });
      // True says only that the wallet screen was opened. Nothing is paid at this point, and the
      // appointment waits for the callback.
      expect(await gatewayRoads.payBooking(gateway({ method: RADE }))).toBe(true);
      // Lines are grouped by type with their quantities. A group without lines is sent as an empty
      // list, and a missing address as 0.
      expect(ordered).toHaveBeenCalledWith({
        services: [{ id: 201, quantity: 1 }],
        products: [{ id: 301, quantity: 2 }],
        treatment_combo: [{ id: 501, quantity: 1 }],
        prepay_cards: [],
        coupon_code: ['KM10'],
        payment_method_id: RADE,
        branch_id: 12,
        user_address_id: 0,
      });
      expect(reminders).not.toHaveBeenCalled();

      await callbackOf('PaymentRade')();
      // Services come first, then treatments, and product 301 is left out since it cannot be
      // booked. order_id is the reply's numeric id, and the customer's note is not carried over.
      expect(booked).toHaveBeenCalledWith({
        service_ids: [201, 501],
        staff_ids: [71],
        branch_id: 12,
        time_start: '2030-05-02 10:30:00',
        order_id: 5601,
        note: '',
      });
      expect(resultShown()).toEqual([
        { phone: '0901234567', name: 'Ngọc Anh', typePayment: 'atClinic', price: 1_500_000 },
      ]);
      expect(cartEmptied()).toBe(true);
      expect(clearPromotion).toHaveBeenCalledTimes(1);
      expect(reminders).toHaveBeenCalledWith('2030-05-02 10:30:00', t);
    });

    it('books at the fallback start with no staff, and sets no reminder', async () => {
      ordered.mockResolvedValueOnce({ status: 200, data: { context: orderReply() } });
      booked.mockResolvedValueOnce({ status: 200, data: {} });
      await gatewayRoads.payBooking(gateway({ method: RADE, dayStart: null, staffSelect: null }));
      await callbackOf('PaymentRade')();
      // With no day picked the start is five minutes after the snapshot's 09:00. Reminders follow
      // dayStart alone, so the fallback time sets none.
      expect(booked.mock.calls[0][0]).toMatchObject({ staff_ids: [], time_start: '2030-05-01 09:05:00' });
      expect(reminders).not.toHaveBeenCalled();
    });

    // Paid already: a cart left as it was would be paid again at the next checkout.
    it.each`
      case                              | failure                                         | alerted
      ${'a refusal with a message'}     | ${{ status: 422, message: 'Khung giờ đã kín' }} | ${`Khung giờ đã kín\n${vi.paidNotBooked}`}
      ${'a server failure without one'} | ${{ status: 500 }}                              | ${vi.paidNotBooked}
      ${'an expired sign-in'}           | ${undefined}                                    | ${undefined}
    `('after $case: the payment told, the tabs, the cart and code gone', async ({ failure, alerted }) => {
      ordered.mockResolvedValueOnce({ status: 200, data: { context: orderReply() } });
      // An expired sign-in arrives as a resolved undefined, not as a rejection, so this case
      // passes by the catch branch of bookingPaid.
      if (failure) booked.mockRejectedValueOnce(failure);
      else booked.mockResolvedValueOnce(undefined);
      await gatewayRoads.payBooking(gateway({ method: RADE }));
      await callbackOf('PaymentRade')();
      // A server message is followed by the paid-not-booked text on its own line; without one that
      // text stands alone and is not repeated.
      expect(alertMessages()).toEqual(alerted ? [alerted] : []);
      // An expired sign-in has taken the customer to sign in: the stack is left to it.
      expect(reset.mock.calls).toEqual(failure ? [['StackBottom']] : []);
      expect(resultShown()).toEqual([]);
      expect(cartEmptied()).toBe(true);
      expect(clearPromotion).toHaveBeenCalledTimes(1);
      expect(reminders).not.toHaveBeenCalled();
      expect(overlay.offLoading).toHaveBeenCalled();
    });

    it('leaves the confirmation as it was when the order is refused', async () => {
      ordered.mockRejectedValueOnce({ status: 422, message: 'Mã khuyến mãi không hợp lệ.' });
      // The refusal is caught inside payBooking, so the promise resolves to false instead of
      // rejecting, and the server's own words are shown.
      expect(await gatewayRoads.payBooking(gateway())).toBe(false);
      expect(alertMessages()).toEqual(['Mã khuyến mãi không hợp lệ.']);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
