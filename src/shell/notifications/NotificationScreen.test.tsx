/*
 * Renders the notification screen, presses its buttons and checks what the customer sees, what is
 * sent and where navigation goes. The calls that would reach the server are mocks, while push and
 * local notifications are recording objects handed in through `setNotificationServices`. The mocks
 * are shared by all tests and get their successful answers again before each one, so a test
 * arranges only what differs. Promises that are held open and then answered let a test look at the
 * screen between a press and the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { logFailure } from '@/core/log';
import { renderScreen } from '@/shell/testing/renderScreen';
import { RecordingLocalNotifications } from './local/RecordingLocalNotifications';
import {
  GetNotificationList,
  ReadAllNotification,
  ReadOneNotification,
  type NotificationEntry,
} from '@/core/api/notifications';
import NotificationScreen from './NotificationScreen';
import { setNotificationServices } from './notificationServices';
import { RecordingPushMessaging } from './push/RecordingPushMessaging';
import { showSystemToast } from './systemToast';
import { UNREAD_BACKGROUND } from './NotificationRow';

// The real module is spread in first because the screen also takes `readForm` and
// `readNotificationEntries` from it, and those must keep working; only the three server calls are
// replaced.
jest.mock('@/core/api/notifications', () => ({
  ...jest.requireActual('@/core/api/notifications'),
  GetNotificationList: jest.fn(),
  ReadOneNotification: jest.fn(),
  ReadAllNotification: jest.fn(),
}));
jest.mock('./systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const list = GetNotificationList as jest.Mock;
const readOne = ReadOneNotification as jest.Mock;
const readAll = ReadAllNotification as jest.Mock;
const toast = showSystemToast as jest.Mock;
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
const warning = { showMessage: jest.fn() };
// The screen warns through `NotifyToast.current?.showMessage`, so with null in `current` a warning
// would be dropped silently and could not be checked.
(NotifyToast as { current: ToastHandle | null }).current = warning;

const local = new RecordingLocalNotifications();
// The platform has to be 'ios' because the screen resets the badge only there; `local` is kept in
// a constant so that a test can set and read its count.
setNotificationServices({ push: new RecordingPushMessaging(), local, platform: 'ios' });

/**
 * The first two entries are both unread although one status is the number 1 and the other the text
 * '1'; the third is read. Their kinds differ in what a tap leads to: 5 opens the order history,
 * '2' opens nothing and '14' opens a promotion.
 */
const ENTRIES: NotificationEntry[] = [
  { id: 11, title: 'Order delivered', date_time: '09/03/2025 16:45:00', status: 1, type: 5 },
  { id: 12, title: 'Thanks for contacting us', date_time: '08/03/2025 10:00:00', status: '1', type: '2' },
  {
    id: 13,
    title: 'Summer offer',
    date_time: '07/03/2025 08:00:00',
    status: 2,
    type: '14',
    notification_type_id: 4,
  },
];

const reply = (entries: NotificationEntry[]) => ({
  status: true,
  notification: { badge: 2, notification: entries },
});

/**
 * Waits only until the list has been requested, not until it is drawn, so a test needs a `findBy`
 * query before it touches a row.
 */
async function open() {
  await renderScreen(<NotificationScreen />, { route: 'NotificationScreen', language: 'en' });
  await waitFor(() => expect(list).toHaveBeenCalled());
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Form values are text, so the entry with id 11 shows up here as '11'.
 */
const sentIds = () => readOne.mock.calls.map(([form]) => (form as FormData).get('noti_id'));

// `mockReset` drops the answers a test arranged as well as the recorded calls, so the defaults
// must be set again. `logFailure` and `navigate` are only cleared: that forgets their calls but
// keeps the empty implementation, without which `navigate` would run the real navigation.
beforeEach(() => {
  jest.mocked(logFailure).mockClear();
  list.mockReset().mockResolvedValue(reply(ENTRIES));
  readOne.mockReset().mockResolvedValue({ status: 200, data: { status: true } });
  readAll.mockReset().mockResolvedValue({ status: true });
  toast.mockReset();
  warning.showMessage.mockReset();
  navigate.mockClear();
});

it('lists the entries in the order given, tints the unread ones and resets the iOS badge', async () => {
  // Starts above zero, so the 0 expected at the end can only come from the screen's reset.
  local.badgeCount = 4;
  const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
  LoadingApp.register(overlay);
  await open();
  expect(await screen.findByText('Order delivered')).toBeOnTheScreen();
  // The header's buttons come before the rows, so the last three buttons are the entries;
  // comparing the labels as an array checks their order too.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .slice(-3),
  ).toEqual(ENTRIES.map((e) => e.title));
  expect(screen.getByText('09/03/2025 16:45:00')).toBeOnTheScreen();
  expect(row('Order delivered')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(row('Thanks for contacting us')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(row('Summer offer')).toHaveStyle({ backgroundColor: '#fff' });
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  expect(local.badgeCount).toBe(0);
  // `LoadingApp` is shared by the tests, so the overlay is taken out again before the next one
  // runs.
  LoadingApp.register(null);
});

it('marks an unread order read once the server accepts, then opens the order history', async () => {
  // The reply stays pending until `accept` is called. In that gap the row must still be tinted and
  // nothing opened, which shows that the screen does not mark the entry ahead of the server.
  let accept: (value: unknown) => void = () => undefined;
  readOne.mockReturnValue(new Promise((done) => (accept = done)));
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Order delivered' }));
  expect(sentIds()).toEqual(['11']);
  expect(row('Order delivered')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(navigate).not.toHaveBeenCalled();
  await act(async () => accept({ status: 200, data: { status: true } }));
  await waitFor(() => expect(row('Order delivered')).toHaveStyle({ backgroundColor: '#fff' }));
  expect(row('Thanks for contacting us')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(navigate).toHaveBeenCalledWith('OrderHistory', undefined);
});

// A null route means the tap marks the entry but must not navigate. The promotion's `{ promo: 4 }`
// comes from the entry's `notification_type_id`, not from its id 13.
it.each([
  ['a contact entry stays on the list', 'Thanks for contacting us', null],
  ['a read promotion is read again and opens the promotion', 'Summer offer', ['LuPromoDetail', { promo: 4 }]],
])('%s', async (_, title, route) => {
  await open();
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await waitFor(() => expect(row(title)).toHaveStyle({ backgroundColor: '#fff' }));
  expect(readOne).toHaveBeenCalledTimes(1);
  if (route) expect(navigate).toHaveBeenCalledWith(...route);
  else expect(navigate).not.toHaveBeenCalled();
});

// `told` is the expected warning, or undefined when the screen must stay silent. A rejection goes
// through `markFailed`, which logs it and shows 'down'; an undefined reply makes the screen return
// before it touches the cached list, without log or toast.
it.each([
  ['fails', () => readOne.mockRejectedValue({ status: 500, message: 'down' }), 'down'],
  ['ends in an expired sign-in', () => readOne.mockResolvedValue(undefined), undefined],
])('keeps the entry unread and the customer on the list when the read call %s', async (_, arrange, told) => {
  arrange();
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Order delivered' }));
  await waitFor(() => expect(readOne).toHaveBeenCalled());
  // Lets waiting promise callbacks finish first, so the checks that nothing changed are not made
  // too early.
  await act(async () => undefined);
  const log = expect(logFailure);
  (told ? log : log.not).toHaveBeenCalledWith('Notification/readed', expect.anything());
  expect(warning.showMessage.mock.calls).toEqual(told ? [[{ message: told, type: 'warning' }]] : []);
  expect(row('Order delivered')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['an entry', 'Thanks for contacting us', readOne],
  ['all', 'All read notices!', readAll],
])('marks %s once for a second tap while the first is on its way', async (_, name, call) => {
  let accept: (value: unknown) => void = () => undefined;
  call.mockReturnValue(new Promise((done) => (accept = done)));
  await open();
  const button = await screen.findByRole('button', { name });
  fireEvent.press(button);
  fireEvent.press(button);
  // The answer comes only after both presses, so the first submit is still running when the second
  // arrives; that is the case `useSubmitOnce` has to drop.
  await act(async () => accept({ status: 200, data: { status: true } }));
  expect(call).toHaveBeenCalledTimes(1);
});

it('draws only well-formed entries, and titles only as texts', async () => {
  // null and 'x' are no entries at all, while entry 21 has an object as its title, which must not
  // reach the screen as '[object Object]'.
  list.mockResolvedValue({
    status: true,
    notification: { notification: [null, 'x', { id: 21, title: { text: 'no' } }, { id: 22, title: 'Kept' }] },
  });
  await open();
  expect(await screen.findByText('Kept')).toBeOnTheScreen();
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.queryByText('[object Object]')).toBeNull();
});

// The answers are functions, so the rejected promise is created only when the screen asks for the
// list and not while this table is built.
it.each([
  ['a reply without a list', async () => ({ status: true })],
  ['a failed first load', async () => Promise.reject(new Error('offline'))],
])('shows the empty view after %s', async (_, answer) => {
  list.mockImplementation(answer);
  await open();
  expect(await screen.findByText('No notifications')).toBeOnTheScreen();
});

it('marks all read, reloads the list white and shows the toast once', async () => {
  await open();
  await screen.findByText('Order delivered');
  // Replaced only after the first list is drawn, so the rows can turn white only through a second
  // request: marking all reloads the list and does not edit the cached entries.
  list.mockResolvedValue(reply(ENTRIES.map((e) => ({ ...e, status: 2 }))));
  fireEvent.press(screen.getByRole('button', { name: 'All read notices!' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('All read notices!'));
  expect(list).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenCalledTimes(1);
  for (const entry of ENTRIES) expect(row(entry.title!)).toHaveStyle({ backgroundColor: '#fff' });
});

// This rejection carries no message, unlike the 'down' case for a single entry, so the customer
// gets the general text instead.
it.each([
  ['fails', () => readAll.mockRejectedValue({ status: 500 }), 'Failed, please try again later'],
  ['ends in an expired sign-in', () => readAll.mockResolvedValue(undefined), undefined],
])('neither reloads nor shows the toast when marking all read %s', async (_, arrange, told) => {
  arrange();
  await open();
  await screen.findByText('Order delivered');
  fireEvent.press(screen.getByRole('button', { name: 'All read notices!' }));
  await waitFor(() => expect(readAll).toHaveBeenCalled());
  await act(async () => undefined);
  expect(list).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
  expect(warning.showMessage.mock.calls).toEqual(told ? [[{ message: told, type: 'warning' }]] : []);
  expect(row('Order delivered')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
});
