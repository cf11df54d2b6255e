/*
 * Renders the last step of a card booking with the API calls mocked, and checks both what is shown
 * and what is sent. Each test opens the screen through one helper, which seeds a signed-in profile
 * and a cart that already holds a product and a note. A tap on the confirm button then runs the
 * real submit code, and the tests read the request, the alerts, the reminders and the current
 * route. Because the cart starts filled, a booking that touched it would show up.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderAppointMentApi, getBrandEcommerce, getOrganizations, getServiceDetail } from '@/core/api';
import type { CardServiceLine, MemberTreatmentCard } from '@/core/api/records';
import { navigationRef, Reminders } from '@/core/handles';
import { addOrderNote } from '@/core/state/actions';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import BookingTreatment from './BookingTreatment';

// The rest of the module stays real; just these four calls are replaced, so each test decides how
// they answer.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  OrderAppointMentApi: jest.fn(),
  getBrandEcommerce: jest.fn(),
  getOrganizations: jest.fn(),
  getServiceDetail: jest.fn(),
}));
const bookCall = OrderAppointMentApi as jest.Mock;

const INFO = { fullname: 'Phạm Minh Anh', telephone: '0901234567' };
/**
 * Two lines of the same card with different services. The first has used 2 of its 4 times, which
 * the screen shows as "2/4".
 */
const lines: CardServiceLine[] = [
  { id: 2, sid: 205, service_combo_id: 7302, times: 4, used_time: 2 },
  { id: 3, sid: 210, service_combo_id: 7302, times: 4, used_time: 1 },
];
/**
 * With sid 0 the card names no single service, so the request takes its service ids from the
 * lines, 205 and 210. Its branch_id is 0 too, so the branch 4 in the request comes from the
 * route's brand_id.
 */
const CARD: MemberTreatmentCard = {
  id: 7302,
  sid: 0,
  combo_name: 'Combo Thư giãn cuối tuần',
  total_price: 3600000,
  times: 8,
  remain_time: 5,
  branch_id: 0,
  combo_detail: { service_list: lines },
};
const services = lines.map((service) => ({ service, amount: 1 as const, select: true }));
const PARAMS = { staffSelect: null, dayStart: '2025-03-18 09:30:00', services, brand_id: 4, dataAll: CARD };

/**
 * Waits 30 ms of real time inside act, long enough for the mocked answers, which come on a later
 * turn, to arrive and for the state updates they cause to be drawn.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Xác nhận đặt lịch' }));
const current = () => navigationRef.getCurrentRoute();

/**
 * The params can be replaced whole, while the profile and the cart stay the same for each test.
 * The other routes must be registered, since a successful booking navigates to a result screen and
 * rebuilds the stack.
 */
async function open(params: object = PARAMS) {
  const rendered = await renderScreen(<BookingTreatment {...({} as MainScreenProps<'BookingTreatment'>)} />, {
    route: 'BookingTreatment',
    params,
    cart: {
      services: [{ id: 301, type: 'PRODUCT', product_name: 'Cleanser', price: 1 }],
      services_amount: [2],
    },
    actions: [
      { type: 'GET_PROFILE_INFO_SUCCESS', payload: { info: INFO, dataService: {} } } as never,
      addOrderNote('Giỏ'),
    ],
    otherRoutes: ['StackBottom', 'OrderThankYou', 'LuDashboardMain'],
  });
  await settle();
  return rendered;
}

let alert: jest.SpyInstance;
const schedule = jest.fn();
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy takes the place of the reminder handle. It is taken out again after each test, so none
  // leaks into the next one.
  Reminders.register(schedule);
  schedule.mockReset();
  // A reset also drops answers queued with the Once variants, so an unused one cannot reach the
  // following test.
  bookCall.mockReset();
  // Answered on the next turn, while the test waits for the screen to settle.
  (getBrandEcommerce as jest.Mock).mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ context: [{ id: 104, name: 'Kestrin Hoàn Kiếm', origin_id: 4 }] })),
      ),
  );
  (getOrganizations as jest.Mock).mockResolvedValue({ context: {} });
  // The name is built from the id asked for, so "Dịch vụ 205" on screen proves that the line asked
  // for its own service.
  (getServiceDetail as jest.Mock).mockImplementation(async ({ id }: { id: number }) => ({
    status: true,
    data: { id, service_name: `Dịch vụ ${id}`, price: 100000 },
  }));
});
afterEach(() => {
  alert.mockRestore();
  Reminders.register(null);
});

// The branch record has id 104 and origin_id 4, and the route carries brand_id 4. The name can
// therefore appear only if the match is made on origin_id.
it('shows the customer, the platform branch by the tenant id, the start and the lines', async () => {
  await open();
  expect(screen.getByText('Phạm Minh Anh')).toBeTruthy();
  expect(screen.getByText('Kestrin Hoàn Kiếm')).toBeTruthy();
  expect(screen.getByText('09:30 18-03-2025')).toBeTruthy();
  expect(screen.getByText('DỊCH VỤ / SẢN PHẨM')).toBeTruthy();
  expect(screen.getByText('Dịch vụ 205')).toBeTruthy();
  expect(screen.getByText('2/4')).toBeTruthy();
});

describe('the booking', () => {
  // The 204 case answers with an empty text for data, so success has to be judged by the status
  // and not by the body.
  it.each([200, 201, 204])(
    'status %i books: the result, the reminders, and the cart left alone',
    async (status) => {
      bookCall.mockResolvedValue({ status, data: status === 204 ? '' : { context: { id: 1 } } });
      const { store } = await open();
      fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Phòng riêng');
      confirm();
      await settle();
      expect(bookCall).toHaveBeenCalledTimes(1);
      // With no member chosen, staff_ids is a list holding one empty text, not an empty list. The
      // typed note follows the two lines that name the card, and the cart note is absent because
      // something was typed.
      expect(bookCall.mock.calls[0][0]).toEqual({
        service_ids: [205, 210],
        staff_ids: [''],
        branch_id: 4,
        time_start: '2025-03-18 09:30:00',
        order_id: 7302,
        note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-7302\nPhòng riêng',
      });
      expect(current()?.name).toBe('OrderThankYou');
      expect(current()?.params).toEqual({
        order: '',
        phone: '0901234567',
        name: 'Phạm Minh Anh',
        typePayment: 'atClinic',
        price: 0,
      });
      // The booking screen is gone from the stack, so going back from the result cannot land on a
      // form that was already sent.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'StackBottom',
        'OrderThankYou',
      ]);
      expect(schedule).toHaveBeenCalledWith('2025-03-18 09:30:00', expect.any(Function));
      expect(store.getState().cart.services).toHaveLength(1);
      expect(store.getState().cart.note).toBe('Giỏ');
    },
  );

  it.each([
    [
      '422 with its message',
      { status: 422, message: 'Thời gian đặt hẹn không hợp lệ.' },
      'Thời gian đặt hẹn không hợp lệ.',
    ],
    ['500 without one', { status: 500 }, 'Đặt hàng thất bại, vui lòng thử lại'],
  ])('%s alerts and stays; the next tap sends again', async (_, refusal, message) => {
    // The first call fails and the second succeeds, so the second tap also proves that the
    // double-tap guard is released after a failure.
    bookCall.mockRejectedValueOnce(refusal).mockResolvedValueOnce({ status: 200, data: {} });
    await open();
    confirm();
    await settle();
    // Only the title and the message of the latest alert are compared; further arguments, such as
    // buttons, are left out.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['THÔNG BÁO', message]);
    expect(current()?.name).toBe('BookingTreatment');
    confirm();
    await settle();
    expect(bookCall).toHaveBeenCalledTimes(2);
    expect(current()?.name).toBe('OrderThankYou');
  });

  it('does nothing more when the call answers nothing after an expired sign-in', async () => {
    bookCall.mockResolvedValue(undefined);
    await open();
    confirm();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    expect(current()?.name).toBe('BookingTreatment');
  });

  it('sends one booking for a double tap', async () => {
    // The test keeps the resolver, so the first booking stays open until both taps have been made.
    let answer: (value: object) => void = () => undefined;
    bookCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    confirm();
    confirm();
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(bookCall).toHaveBeenCalledTimes(1);
  });

  it('sends the card’s one service, the chosen member and the cart note for an emptied field', async () => {
    bookCall.mockResolvedValue({ status: 200, data: {} });
    // No dataAll is passed here, so the card has to be found through the selected service. Its sid
    // 205, not its id 7305, ends up in service_ids, order_id and the card code.
    const single = { ...CARD, id: 7305, sid: 205, branch_id: 4, combo_detail: { service_list: [] } };
    await open({
      staffSelect: { id: 502, fullname: 'Trần Ngọc Hân' },
      dayStart: '2025-03-18 14:00:00',
      services: [{ service: single, amount: 1, select: true }],
      brand_id: 4,
    });
    // An emptied field gives an empty text, and the request then falls back to the cart note
    // "Giỏ".
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), '');
    confirm();
    await settle();
    expect(bookCall.mock.calls[0][0]).toMatchObject({
      service_ids: [205],
      staff_ids: [502],
      order_id: 205,
      note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-205\nGiỏ',
    });
  });
});
