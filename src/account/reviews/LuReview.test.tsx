/*
 * Drives the review form against mocked requests and checks what it posts, when the overlay and
 * the pull spinner show, and how a send ends. The open helper seeds the profile, renders and
 * settles; sendNow presses the button and returns the posted body, which is compared with FIVES,
 * the body of an untouched form. Tests about timing hold replies back with deferred promises or
 * with requests that never settle. The mocks are shared by all tests and get successful defaults
 * before each one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { GetLastOrder, GetOptions, PostReview, type LastOrder, type ReviewOption } from '@/core/api';
import { APP_NAME } from '@/core/config';
import { LoadingApp, navigationRef, NotifyToast, type ToastHandle } from '@/core/handles';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/actions/types';
import { deferred, settle } from '@/core/state/testing/deferred';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuReview from './LuReview';

// Only the form's three requests are replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  GetOptions: jest.fn(),
  GetLastOrder: jest.fn(),
  PostReview: jest.fn(),
}));

const getOptions = jest.mocked(GetOptions);
const getLastOrder = jest.mocked(GetLastOrder);
const postReview = jest.mocked(PostReview);
const toast = { showMessage: jest.fn() };
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

const TOKEN = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';
/**
 * The telephone is what the last order is asked for with, so a test without this record sees no
 * such request.
 */
const INFO = { uid: 58231, fullname: 'Nguyễn Minh Anh', telephone: '0912345678' };
const OPTIONS: ReviewOption[] = [
  { id: 1, name: 'Chất lượng dịch vụ' },
  { id: 2, name: 'Thái độ phục vụ' },
];
/**
 * One staff member has a picture address and the other an empty one, so both kinds pass through
 * the form.
 */
const ORDER: LastOrder = {
  id: 88012,
  staffs: [
    { id: 501, fullname: 'Nguyễn Thị Mai', avatar: 'http://127.0.0.1:8790/quessa/media/staff-501.svg' },
    { id: 503, fullname: 'Lê Thu Trang', avatar: '' },
  ],
};

type Reply<T> = AxiosResponse<{ data?: T }>;
/**
 * Builds only the status and the body of an Axios response, with the payload under the body's own
 * data key. The cast covers the fields left out.
 */
const reply = <T,>(data: T | undefined, status = 200) => ({ status, data: { data } }) as Reply<T>;
const options = (list: ReviewOption[]) => reply(list) as Awaited<ReturnType<typeof GetOptions>>;
/**
 * Null gives a reply without an order key, which is not the same as a failed request.
 */
const lastOrder = (order: LastOrder | null) =>
  reply(order ? { order } : {}) as Awaited<ReturnType<typeof GetLastOrder>>;
const stored = () => ({ status: 200, data: { message: 'Cảm ơn bạn đã đánh giá' } }) as never;
/**
 * An error that carries a response, with or without a body. An AxiosError built without a response
 * is used where no reply came at all.
 */
const refusal = (status: number, body?: object) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data: body } as never);
/**
 * The identity of info matters: a new object with equal fields counts as a replaced record and
 * makes the form ask for the last order again.
 */
const profile = (info: object) =>
  ({ type: GET_PROFILE_INFO_SUCCESS, payload: { info, dataService: {} } }) as never;

beforeEach(() => {
  // mockReset also drops replies queued with the Once variants, which mockClear would leave for
  // the next test. The successful default is set straight after, so a test arranges only what
  // differs.
  getOptions.mockReset().mockResolvedValue(options(OPTIONS));
  getLastOrder.mockReset().mockResolvedValue(lastOrder(ORDER));
  postReview.mockReset().mockResolvedValue(stored());
  toast.showMessage.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  // Puts a fake in the handle, so that the messages can be read without a toast being drawn.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  LoadingApp.register(overlay);
  // Emptying the storage comes first, as it would otherwise remove the token set on the next line.
  LocalStorage.removeAll();
  LocalStorage.setKeyToken(TOKEN);
});

const flush = () => act(() => settle());

/**
 * Null leaves the profile out of the store, the state in which no telephone is known yet. The
 * other routes are the places the form can lead to.
 */
async function open(info: object | null = INFO) {
  const rendered = await renderScreen(<LuReview />, {
    route: 'LuReview',
    actions: info ? [profile(info)] : [],
    otherRoutes: ['StackBottom', 'LuHistoryReview'],
  });
  await flush();
  return rendered;
}

/** The review the next tap on the send button posts. */
async function sendNow() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: vi.btnSend })));
  await flush();
  // The body is the second argument, after the token. This is the latest post on record, so after
  // an earlier send a tap that posts nothing would return the older body; where that matters,
  // count the calls too.
  return postReview.mock.calls.at(-1)?.[1];
}

/**
 * Every star is a button of its own, named by the row's label and its value, such as "4/5" for the
 * fourth.
 */
const tapStar = (label: string, value: number) =>
  fireEvent.press(screen.getByRole('button', { name: `${label} ${value}/5` }));
/** How many of a row's stars are drawn filled. */
const starsOf = (label: string) =>
  [1, 2, 3, 4, 5].filter(
    (value) => screen.getByRole('button', { name: `${label} ${value}/5` }).props.accessibilityState?.selected,
  ).length;
/**
 * Calls the handler directly, since the test renderer has no scroll view to pull down.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Shown while the calls to show outnumber those to hide: 2 against 1 is shown, 2 against 2 is not.
 */
const overlayShown = () => overlay.onLoading.mock.calls.length > overlay.offLoading.mock.calls.length;
/**
 * A promise that never settles, for a request still under way when the test ends.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Option ids go out as option_id and staff ids as uid, each with 5 points. Tests spread this
 * object and override only the keys in which their case differs.
 */
const FIVES = {
  order_id: 88012,
  message: '',
  service: [
    { option_id: 1, point: 5 },
    { option_id: 2, point: 5 },
  ],
  staff: [
    { uid: 501, point: 5 },
    { uid: 503, point: 5 },
  ],
};

describe('the form', () => {
  it('thanks the customer by name, rates every option and staff member at 5 and sends that untouched', async () => {
    await open();
    expect(screen.getByText(`Cảm ơn Nguyễn Minh Anh đã chọn làm đẹp cùng ${APP_NAME}`)).toBeOnTheScreen();
    expect(screen.getByText(vi.executionStaff)).toBeOnTheScreen();
    for (const label of ['Chất lượng dịch vụ', 'Thái độ phục vụ', 'Nguyễn Thị Mai', 'Lê Thu Trang']) {
      expect(starsOf(label)).toBe(5);
    }
    expect(getLastOrder).toHaveBeenCalledWith(TOKEN, INFO.telephone);
    expect(getOptions).toHaveBeenCalledWith(TOKEN);

    const body = await sendNow();
    expect(body).toEqual(FIVES);
    // toEqual accepts keys in any order and overlooks those that are undefined, so the exact list
    // of keys is checked separately.
    expect(Object.keys(body!)).toEqual(['order_id', 'message', 'service', 'staff']);
    expect(postReview).toHaveBeenCalledWith(TOKEN, FIVES);
  });

  // Missing data does not block a send. Without options the service list is empty; without a
  // usable last order the order_id is null and the staff list is empty.
  it.each<[string, () => void, object]>([
    ['no options', () => getOptions.mockResolvedValue(options([])), { service: [] }],
    [
      'a reply without a list of options',
      () => getOptions.mockResolvedValue(reply(undefined)),
      { service: [] },
    ],
    ['no last order', () => getLastOrder.mockResolvedValue(lastOrder(null)), { order_id: null, staff: [] }],
    [
      'a failed last order',
      () => getLastOrder.mockRejectedValue(refusal(500)),
      { order_id: null, staff: [] },
    ],
    [
      'a last order of another status than 200',
      () => getLastOrder.mockResolvedValue({ ...lastOrder(ORDER), status: 204 }),
      { order_id: null, staff: [] },
    ],
    [
      'no reply yet',
      () => {
        getOptions.mockImplementation(never);
        getLastOrder.mockImplementation(never);
      },
      { order_id: null, service: [], staff: [] },
    ],
  ])('sends after %s', async (_case, arrange, differences) => {
    // Has to come before opening, because the requests go out as the form opens.
    arrange();
    await open();
    expect(await sendNow()).toEqual({ ...FIVES, ...differences });
  });

  it('without a telephone asks for no order, names nobody, and asks once the profile arrives', async () => {
    const { store } = await open(null);
    expect(getLastOrder).not.toHaveBeenCalled();
    // With no order to wait for, the overlay must not stay up.
    expect(overlayShown()).toBe(false);
    // The blanks around the missing name stay.
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer would fold the two blanks into one, and this text would not be found.
    expect(screen.getByText(`Cảm ơn  đã chọn làm đẹp cùng ${APP_NAME}`, exactly)).toBeOnTheScreen();
    expect(await sendNow()).toEqual({ ...FIVES, order_id: null, staff: [] });

    // The record arrives while the form is already open, and this alone has to set off the request
    // for the order.
    await act(async () => void store.dispatch(profile(INFO)));
    await flush();
    expect(getLastOrder).toHaveBeenCalledWith(TOKEN, INFO.telephone);
    expect(starsOf('Lê Thu Trang')).toBe(5);
    expect(await sendNow()).toEqual(FIVES);
  });

  it('sends the stars tapped and the text typed; every star is 5 again after a pull', async () => {
    await open();
    tapStar('Thái độ phục vụ', 3);
    tapStar('Nguyễn Thị Mai', 1);
    // A second tap on the same row replaces the first: 2 is sent, not 1.
    tapStar('Nguyễn Thị Mai', 2);
    // The blanks and the line break at the ends are deliberate: the text has to go out untrimmed.
    fireEvent.changeText(screen.getByLabelText(vi.txtFeedback), '  Rất hài lòng\n');
    expect(starsOf('Thái độ phục vụ')).toBe(3);
    expect(await sendNow()).toEqual({
      ...FIVES,
      message: '  Rất hài lòng\n',
      service: [FIVES.service[0], { option_id: 2, point: 3 }],
      staff: [{ uid: 501, point: 2 }, FIVES.staff[1]],
    });

    await pull();
    await flush();
    expect(starsOf('Thái độ phục vụ')).toBe(5);
    expect(starsOf('Nguyễn Thị Mai')).toBe(5);
    // Only the stars go back to 5. The typed text outlives the pull and is sent again.
    expect(await sendNow()).toEqual({ ...FIVES, message: '  Rất hài lòng\n' });
  });

  it('keeps the staff after a failed refresh of the last order, but no longer names the order', async () => {
    await open();
    // Fails once only, after opening has used up the default reply, so the failure meets the
    // refresh.
    getLastOrder.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await pull();
    await flush();
    expect(spinning()).toBe(false);
    expect(starsOf('Lê Thu Trang')).toBe(5);
    // The staff are still rated under their ids, while order_id has gone back to null.
    expect(await sendNow()).toEqual({ ...FIVES, order_id: null });
  });

  it('opens the history from the header', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: vi.txtHistoryReview }));
    await screen.findByTestId('route-LuHistoryReview');
  });
});

describe('the overlay and the requests', () => {
  // An answer with the options is the one outcome that leaves the overlay up, as the order is
  // still awaited. Failed options end it, and so does either outcome of the order.
  it.each<[string, boolean, 'options' | 'order', 'answer' | 'fail']>([
    ['the options are answered', true, 'options', 'answer'],
    ['the options fail', false, 'options', 'fail'],
    ['the last order is answered', false, 'order', 'answer'],
    ['the last order fails', false, 'order', 'fail'],
  ])('shows the overlay on opening; once %s, it shows still: %s', async (_case, still, which, outcome) => {
    // Both requests are held open, so each case settles exactly one and reads the overlay while
    // the other is pending.
    const options$ = deferred<Awaited<ReturnType<typeof GetOptions>>>();
    const order$ = deferred<Awaited<ReturnType<typeof GetLastOrder>>>();
    getOptions.mockReturnValue(options$.promise);
    getLastOrder.mockReturnValue(order$.promise);
    await open();
    expect(overlayShown()).toBe(true);
    if (which === 'options') {
      if (outcome === 'answer') options$.resolve(options(OPTIONS));
      else options$.reject(refusal(500));
    } else if (outcome === 'answer') order$.resolve(lastOrder(ORDER));
    else order$.reject(refusal(500));
    await flush();
    expect(overlayShown()).toBe(still);
  });

  it('takes the overlay away when the form closes before the replies', async () => {
    getOptions.mockImplementation(never);
    getLastOrder.mockImplementation(never);
    const { unmount } = await open();
    expect(overlayShown()).toBe(true);
    // Neither request has ended, so only the closing of the form can take the overlay away.
    unmount();
    expect(overlayShown()).toBe(false);
  });

  it('asks for the last order again, under the overlay, whenever the customer record is replaced', async () => {
    const { store } = await open();
    expect(overlayShown()).toBe(false);
    const order$ = deferred<Awaited<ReturnType<typeof GetLastOrder>>>();
    getLastOrder.mockReturnValueOnce(order$.promise);
    // A copy with the same values, so the new identity is the only change.
    await act(async () => void store.dispatch(profile({ ...INFO })));
    expect(getLastOrder).toHaveBeenCalledTimes(2);
    expect(overlayShown()).toBe(true);
    order$.resolve(lastOrder({ id: 88020, staffs: [{ id: 777, fullname: 'Đỗ Hà' }] }));
    await flush();
    expect(overlayShown()).toBe(false);
    // The options do not depend on the customer record and are not asked for again.
    expect(getOptions).toHaveBeenCalledTimes(1);
    expect(await sendNow()).toEqual({ ...FIVES, order_id: 88020, staff: [{ uid: 777, point: 5 }] });
  });

  it('keeps the reply of the latest request when earlier ones arrive after it', async () => {
    // The requests go out as opening, replaced, pulled, and are settled in the opposite order. The
    // two older ones therefore come late, one with data and one as a failure, and neither may
    // change the form.
    const [opening, replaced, pulled] = [1, 2, 3].map(() =>
      deferred<Awaited<ReturnType<typeof GetLastOrder>>>(),
    );
    const openingOptions = deferred<Awaited<ReturnType<typeof GetOptions>>>();
    getLastOrder
      .mockReturnValueOnce(opening.promise)
      .mockReturnValueOnce(replaced.promise)
      .mockReturnValueOnce(pulled.promise);
    // Two replies are enough here, because replacing the record does not ask for the options
    // again. The one from opening is held back, and the pull gets the second option alone.
    getOptions.mockReturnValueOnce(openingOptions.promise).mockResolvedValueOnce(options([OPTIONS[1]]));
    const { store } = await open();
    await act(async () => void store.dispatch(profile({ ...INFO })));
    await pull();
    await flush();

    pulled.resolve(lastOrder({ id: 88020, staffs: [{ id: 777, fullname: 'Đỗ Hà' }] }));
    await flush();
    replaced.resolve(lastOrder(ORDER));
    opening.reject(refusal(500));
    openingOptions.resolve(options(OPTIONS));
    await flush();

    expect(getLastOrder).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Đỗ Hà')).toBeOnTheScreen();
    expect(screen.queryByText('Nguyễn Thị Mai')).toBeNull();
    // The late reply from opening held this option, so its absence shows that the reply was
    // dropped.
    expect(screen.queryByText('Chất lượng dịch vụ')).toBeNull();
    expect(await sendNow()).toEqual({
      ...FIVES,
      order_id: 88020,
      service: [{ option_id: 2, point: 5 }],
      staff: [{ uid: 777, point: 5 }],
    });
    // The replies that were dropped must not leave the overlay standing.
    expect(overlayShown()).toBe(false);
  });

  it('turns the spinner of a pull for 500 ms, without the overlay', async () => {
    // setImmediate stays real while the timers for the spinner are faked and moved on by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await open();
      // Forgets the overlay of the opening, so that the check at the end concerns the pull alone.
      overlay.onLoading.mockClear();
      await pull();
      await flush();
      expect(spinning()).toBe(true);
      // Still turning at 499 ms and stopped one later, which fixes the time at exactly 500
      // although the replies came long before.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(spinning()).toBe(true);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(spinning()).toBe(false);
      expect(overlay.onLoading).not.toHaveBeenCalled();
      expect(getOptions).toHaveBeenCalledTimes(2);
      expect(getLastOrder).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the tests that follow are not left with faked
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('sending', () => {
  it('shows the success dialog, whose button returns to the tab bar', async () => {
    await open();
    await sendNow();
    // Limits the queries to the dialog, so equal texts elsewhere on the screen cannot satisfy
    // them.
    const dialog = within(screen.getByTestId('review-success'));
    expect(dialog.getByText(vi.TitleAlertNoti)).toBeOnTheScreen();
    expect(dialog.getByText(vi.alertEvaluated)).toBeOnTheScreen();
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: vi.Confirm })));
    await screen.findByTestId('route-StackBottom');
    expect(navigationRef.getCurrentRoute()?.name).toBe('StackBottom');
  });

  // The last column is the warning expected: the server's own message where the reply has one,
  // otherwise the general text.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its message',
      refusal(400, { message: 'Đơn hàng không hợp lệ' }),
      'Đơn hàng không hợp lệ',
    ],
    ['a refusal without a message', refusal(400, { status: false }), vi.failedTryAgain],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK'), vi.failedTryAgain],
    ['a legacy 401', refusal(401, {}), vi.failedTryAgain],
  ])('warns of %s, keeps every star and the text, and sends again', async (_case, failure, text) => {
    // Only the first send fails; the second meets the default success.
    postReview.mockRejectedValueOnce(failure);
    await open();
    tapStar('Chất lượng dịch vụ', 4);
    fireEvent.changeText(screen.getByLabelText(vi.txtFeedback), 'Phòng hơi lạnh');
    const expected = {
      ...FIVES,
      message: 'Phòng hơi lạnh',
      service: [{ option_id: 1, point: 4 }, FIVES.service[1]],
    };
    expect(await sendNow()).toEqual(expected);
    expect(toast.showMessage).toHaveBeenCalledWith({ message: text, type: 'warning' });
    expect(screen.queryByTestId('review-success')).toBeNull();
    expect(starsOf('Chất lượng dịch vụ')).toBe(4);
    expect(screen.getByLabelText(vi.txtFeedback).props.value).toBe('Phòng hơi lạnh');

    // Posting an equal body without touching the form again shows that the failure cleared
    // nothing.
    expect(await sendNow()).toEqual(expected);
    expect(postReview).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('review-success')).toBeOnTheScreen();
  });

  it('sends once for two quick taps', async () => {
    // Held open so that the second tap falls while the first send is still running.
    const answer = deferred<never>();
    postReview.mockReturnValueOnce(answer.promise);
    await open();
    const send = screen.getByRole('button', { name: vi.btnSend });
    // Nothing is awaited between the two presses, so the second cannot profit from a reply to the
    // first.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    answer.resolve(stored());
    await flush();
    expect(postReview).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('review-success')).toBeOnTheScreen();
  });
});
