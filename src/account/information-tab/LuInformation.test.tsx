/*
 * Renders the centre tab on a store filled by real success actions, with the order history, unread
 * count and upload calls mocked. Two things are set apart on purpose: the customer record in the
 * store, which decides whether the member's view is drawn, and the token in local storage, which
 * decides whether a gated press goes through. `open` puts both in place before it renders, and
 * `member` is the usual signed-in case. Alerts and navigation are spied on and swallowed, so a
 * test reads the alert's buttons and presses them itself.
 */
import { Alert, Image, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  GetProfileService,
  uploadImageToServer,
  type CustomerInfo,
  type InfoAccount,
  type MembershipInfo,
} from '@/core/api';
import { GetNotificationList } from '@/core/api/notifications';
import { Navigator } from '@/core/handles';
import type { StoreAction } from '@/core/state/actions';
import { fakeCalls } from '@/core/state/testing/testStore';
import { LocalStorage } from '@/core/storage';
import { installDouble } from '@/core/platform/testing';
import { renderScreen } from '@/shell/testing/renderScreen';
import { imagePicker } from '../platform/imagePicker';
import { RecordingImagePicker } from '../platform/imagePicker/RecordingImagePicker';
import LuInformation from './LuInformation';

// Only the two calls this tab and its avatar sheet send are replaced; `availableBalance` and the
// other helpers stay real, so the money shown is really computed.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  GetProfileService: jest.fn(),
  uploadImageToServer: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/api/notifications', () => ({
  ...jest.requireActual<object>('@/core/api/notifications'),
  GetNotificationList: jest.fn(),
}));
const purchases = jest.mocked(GetProfileService);
const upload = jest.mocked(uploadImageToServer);
const notifications = jest.mocked(GetNotificationList);

const TOKEN = 't9XkQ2mLw7RzP4vB';
/**
 * The telephone is what makes this record a member; without it the tab draws the guest's view.
 */
const MEMBER: CustomerInfo = { uid: 58231, fullname: 'Nguyễn Minh Anh', telephone: '0912345678' };
const ACCOUNT: InfoAccount = { user_level: 'Vàng', treatments: [{ id: 7301 }] };
/**
 * The balance shown is the first less the second: 2,650,000 − 150,000 = 2,500,000.
 */
const WALLET = { wallet_balance: 2650000, total_available_expired: 150000 };
/**
 * Its `combo_name` is the label the tests look for, as the card is drawn as a button with that
 * name.
 */
const CARD = {
  id: 7301,
  sid: 0,
  combo_name: 'Hydrafacial',
  total_price: 0,
  times: 10,
  remain_time: 4,
  branch_id: 1,
};

/**
 * The account summary defaults to ACCOUNT even for `profile({})`, so a guest in these tests is
 * told apart by the empty customer record alone.
 */
const profile = (info: Partial<CustomerInfo>, dataService: InfoAccount = ACCOUNT): StoreAction =>
  ({ type: 'GET_PROFILE_INFO_SUCCESS', payload: { info, dataService } }) as StoreAction;
const membership = (fields: MembershipInfo): StoreAction =>
  ({ type: 'GET_PROFILE_MEMBERSHIP_SUCCESS', membership: fields }) as StoreAction;
/**
 * Only the length of the list matters to the tile, so the records carry nothing but an id.
 */
const appointments = (count: number): StoreAction =>
  ({
    type: 'GET_PROFILE_APPOINTMENT_SUCCESS',
    appointment: { appointments: Array.from({ length: count }, (_, id) => ({ id })) },
  }) as StoreAction;

/**
 * Both spies are made once for the file and merely cleared between tests, which keeps their empty
 * implementations.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
/**
 * The token found in storage at the moment each unread count was asked for; undefined stands for a
 * guest's request.
 */
let tokensSent: (string | undefined)[];

// The pull's spinner runs on a clock the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The defaults give three past orders and two unread notifications, the numbers that later tests
// look for on the tile and the bell.
beforeEach(() => {
  LocalStorage.removeAll();
  alert.mockClear();
  navigate.mockClear();
  tokensSent = [];
  purchases
    .mockReset()
    .mockResolvedValue({ status: true, user_data: { order_history: [{}, {}, {}] } } as never);
  notifications.mockReset().mockImplementation(async () => {
    tokensSent.push(LocalStorage.getKeyToken());
    return { status: true, notification: { badge: 2 } };
  });
});

/** The tab as the store holds `actions`; with `token`, a signed-in device. */
async function open(actions: StoreAction[], { token = TOKEN as string | null, calls = fakeCalls() } = {}) {
  // Stored before the render, because the tab's first effect reads the token to decide whether to
  // ask for the order history.
  if (token) LocalStorage.setKeyToken(token);
  const made = await renderScreen(<LuInformation />, {
    route: 'LuInformation',
    actions,
    calls,
    language: 'en',
  });
  // Lets the answers of the loads started by the first effect reach the screen.
  await act(async () => undefined);
  return made;
}
/**
 * Two appointments and one card, so that with the three mocked orders each tile shows a different
 * number.
 */
const member = (more: StoreAction[] = []) =>
  open([
    profile(MEMBER),
    membership({ wallet_account: WALLET, using_cards: [CARD] }),
    appointments(2),
    ...more,
  ]);
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The buttons are the third argument of the latest alert; with no alert so far the list is empty.
 */
const alertButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];

it.each([
  ['a guest', () => open([profile({})], { token: null }), false],
  ['a member', () => member(), true],
])('shows %s what is theirs; the bell and the support button to both', async (_case, show, isMember) => {
  await show();
  expect(screen.getByTestId('screen-LuInformation')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Notification' })).toBeOnTheScreen();
  const memberOnly = [
    'My QR code',
    'Change profile photo',
    'BOOK NOW',
    'Appointment',
    'Purchase history',
    'Hydrafacial',
  ];
  // One table serves both cases: a name must be found for a member and missing for a guest.
  for (const name of memberOnly) expect(screen.queryAllByRole('button', { name }).length > 0).toBe(isMember);
  expect(shown('Balance')).toBe(isMember);
  expect(shown('BOOKING NOW with us or LOG IN to receive more deals from the Kestrin Spa')).toBe(!isMember);
  expect(screen.queryAllByRole('button', { name: 'LOGIN' }).length > 0).toBe(!isMember);
  expect(shown('Nguyễn Minh Anh')).toBe(isMember);
  // The unread count is asked for and shown to a guest too.
  expect(shown('2')).toBe(true);
});

// The tile counts are matched at the start of the text: 2 appointments, 3 orders, 1 card.
it('shows the member their balance less what expires, their rank and their counts', async () => {
  await member();
  expect(screen.getByText('2,500,000 ₫')).toBeOnTheScreen();
  expect(screen.getByText('Vàng')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Appointment' })).toHaveTextContent(/^2/);
  expect(screen.getByRole('button', { name: 'Purchase history' })).toHaveTextContent(/^3/);
  expect(screen.getByRole('button', { name: 'Treatment' })).toHaveTextContent(/^1/);
});

// A missing expiring amount counts as 0 and a missing wallet as a balance of 0. The result is not
// held at zero: 100 − 300 shows as -200 ₫.
it.each([
  [{ wallet_balance: 1000, total_available_expired: 200 }, '800 ₫'],
  [{ wallet_balance: 1000 }, '1,000 ₫'],
  [{ wallet_balance: 1000, total_available_expired: 0 }, '1,000 ₫'],
  [{ wallet_balance: 100, total_available_expired: 300 }, '-200 ₫'],
  [undefined, '0 ₫'],
])('shows a wallet of %p as %p', async (wallet_account, money) => {
  await open([profile(MEMBER), membership({ wallet_account })]);
  expect(screen.getByText(money)).toBeOnTheScreen();
});

// The rank here is an empty string and not a missing one, and it must fall back to the word all
// the same.
it('names an unranked member a Member', async () => {
  await open([profile(MEMBER, { user_level: '', treatments: [] })]);
  expect(screen.getByText('Member')).toBeOnTheScreen();
});

// A count of 0 and an answer without a count look alike: the bell carries no text.
it.each([
  ['0', { badge: 0 }, null],
  ['absent', {}, null],
  ['25', { badge: 25 }, '25'],
])('shows a badge of %s as %p', async (_case, notification, text) => {
  // Replaces the default answer, and must come before the render, which sends the request.
  notifications.mockResolvedValue({ status: true, notification } as never);
  await member();
  const bell = screen.getByRole('button', { name: 'Notification' });
  if (text) expect(bell).toHaveTextContent(text);
  else expect(bell).toHaveTextContent('');
});

// The two lists come from different records and may disagree. The tile's title gives one
// 'Treatment' text, and a non-empty `treatments` adds the heading, making two; the cards follow
// `using_cards` alone.
it.each([
  ['a heading without cards', [{ id: 1 }], [], 2, false],
  ['cards without a heading', [], [CARD], 1, true],
])(
  'heads the cards by the account summary and lists them by the membership: %s',
  async (...[, treatments, using_cards, texts, listed]) => {
    await open([profile(MEMBER, { treatments }), membership({ using_cards })]);
    // The tile's title is one of them.
    expect(screen.getAllByText('Treatment')).toHaveLength(texts);
    expect(screen.queryAllByRole('button', { name: 'Hydrafacial' }).length > 0).toBe(listed);
  },
);

describe('sign-in gates', () => {
  // The bell is the one gated button a guest can see, and its alert offers no way to decline.
  it('stops a guest at the bell with one OK, which opens the sign-in', async () => {
    await open([profile({})], { token: null });
    press('Notification');
    expect(alertButtons().map((b) => b.text)).toEqual(['OK']);
    alertButtons()[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  it.each(['BOOK NOW', 'Purchase history', 'Treatment'])(
    'stops a record without a token at %s: OK only closes, Cancel signs in',
    async (name) => {
      await member();
      // Removed after the render, so the store still holds the member's record: the gate must go
      // by the token and not by what is drawn.
      LocalStorage.removeKeyToken();
      press(name);
      const [ok, cancel] = alertButtons();
      expect([ok.text, cancel.text]).toEqual(['OK', 'Cancel']);
      // OK is pressed first to prove that it leads nowhere, then Cancel on the same alert.
      ok.onPress?.();
      expect(navigate).not.toHaveBeenCalled();
      cancel.onPress?.();
      expect(navigate).toHaveBeenCalledWith('StackAuth');
    },
  );

  // Rows without params expect `navigate` to get the route name alone, not a second argument of
  // undefined.
  it.each([
    ['BOOK NOW', 'OrderService', { buying: false }],
    ['Purchase history', 'OrderHistory', undefined],
    ['Treatment', 'LuProfileTreatment', undefined],
    ['Appointment', 'LuProfileAppointment', undefined],
    ['Notification', 'NotificationScreen', undefined],
    ['My QR code', 'LuQrCode', { phone: '0912345678' }],
  ])('takes a member from %s to %s', async (name, route, params) => {
    await member();
    press(name);
    expect(alert).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});

it('asks for the counts again for each new customer record, a guest’s unread count without a token', async () => {
  const { store } = await member();
  // Opening asks once for each count, with the token in place.
  expect([purchases.mock.calls.length, tokensSent]).toEqual([1, [TOKEN]]);
  // The same record again changes nothing; a new record object asks again.
  await act(async () => store.dispatch(membership({ using_cards: [] })));
  expect(notifications).toHaveBeenCalledTimes(1);
  // A failed reload of either count keeps the count shown.
  purchases.mockRejectedValueOnce({ status: 500 });
  // A one-time rejection takes the place of the default implementation for that call, so it leaves
  // no entry in `tokensSent`.
  notifications.mockRejectedValueOnce({ status: 500 });
  // The spread gives equal fields in a new object, and the tab's effect compares by identity, so
  // it runs again.
  await act(async () => store.dispatch(profile({ ...MEMBER })));
  expect([purchases.mock.calls.length, notifications.mock.calls.length]).toEqual([2, 2]);
  expect(screen.getByRole('button', { name: 'Purchase history' })).toHaveTextContent(/^3/);
  expect(screen.getByRole('button', { name: 'Notification' })).toHaveTextContent('2');

  // The token goes first, because the effect set off by the cleared record reads storage as it
  // runs.
  LocalStorage.removeKeyToken();
  await act(async () => store.dispatch({ type: 'CLEAR_PROFILE_INFO' } as StoreAction));
  // Order history stays at 2 requests, being skipped without a token. The unread count was asked
  // for three times, but the rejected call recorded nothing, which leaves two entries.
  expect([purchases.mock.calls.length, tokensSent]).toEqual([2, [TOKEN, undefined]]);
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
});

describe('pull to refresh', () => {
  // Calls the control's handler directly, as there is no real gesture to make here.
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  // The end is tested from both sides: still spinning after 499 ms, stopped after one more. Each
  // reload counted once also shows that opening the tab does not send these three by itself.
  it('reloads the member’s records and counts, the spinner showing a fixed half second', async () => {
    const calls = fakeCalls();
    await open([profile(MEMBER)], { calls });
    await pull();
    expect(spinning()).toBe(true);
    expect(calls.GetProfileAppointment).toHaveBeenCalledTimes(1);
    expect(calls.GetProfileInfo).toHaveBeenCalledTimes(1);
    expect(calls.GetProfileMembership).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });

  it('sends nothing without a token, and still spins for half a second', async () => {
    const calls = fakeCalls();
    await open([profile({})], { token: null, calls });
    // The first effect has already asked for a guest's unread count, so the test compares with
    // this number and not with zero.
    const asked = notifications.mock.calls.length;
    await pull();
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(spinning()).toBe(false);
    expect(notifications).toHaveBeenCalledTimes(asked);
    expect(calls.GetProfileInfo).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  const PICTURE = 'file:///cache/avatar-1.jpg';
  // Relies on the avatar being the first Image in the tree.
  const avatar = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

  it.each([
    ['a stored picture shows at once', { status: 200, data: { status: true } }, { uri: PICTURE }],
    ['an upload that answered nothing keeps the picture', undefined, { uri: '/media/minh-anh.svg' }],
  ])('%s; the record is loaded again either way', async (_case, answer, shownAfter) => {
    installDouble(imagePicker, new RecordingImagePicker().answer(PICTURE));
    upload.mockReset().mockResolvedValue(answer as never);
    const calls = fakeCalls();
    await open([profile({ ...MEMBER, image: '/media/minh-anh.svg' })], { calls });
    expect(avatar()).toEqual({ uri: '/media/minh-anh.svg' });
    // The sheet is imported lazily on this press, so the async act is needed before its Camera
    // entry can be found.
    await act(async () => press('Change profile photo'));
    await act(async () => press('Camera'));
    expect(avatar()).toEqual(shownAfter);
    // The reload runs whether or not the upload answered, so both rows expect exactly one.
    expect(calls.GetProfileInfo).toHaveBeenCalledTimes(1);
  });

  it('is the app logo while the record has no picture', async () => {
    await member();
    // The logo is a bundled image source, which unlike a picture from the record has no `uri`.
    expect(avatar()).not.toHaveProperty('uri');
  });
});
