/*
 * Drives the appointment list through a fake GetProfileAppointment call and checks loading, the
 * guest's alert, the rows of both tabs and the way into the detail. open() sets up a member or a
 * guest by the stored token and lets the reply arrive before it returns, so its callers start from
 * a settled screen. The alert and the loading overlay are replaced by mocks, and fake timers make
 * both the reply and the pull spinner move only when the clock is advanced.
 */
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppointmentData } from '@/core/api';
import { LoadingApp, navigationRef } from '@/core/handles';
import { LocalStorage } from '@/core/storage';
import { fakeCalls } from '@/core/state/testing/testStore';
import { renderScreen } from '@/shell/testing/renderScreen';
import { ColorApps } from '@/ui/theme';
import LuProfileAppointment, { PULL_SPIN_MS } from './LuProfileAppointment';
import { appointment, appointmentData, TYPES } from './testing/appointmentFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));

/**
 * Nothing pops up in the test; the recorded arguments give access to the button's onPress, which a
 * test calls by hand.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

// The token lives in LocalStorage, which can outlast a test, so it is cleared before each one; a
// member's token left behind would turn the next guest into a member.
beforeEach(() => {
  jest.useFakeTimers();
  LocalStorage.removeAll();
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});
afterEach(() => {
  LoadingApp.register(null);
  jest.useRealTimers();
});

/** Opens the list; a member's load answers `reply`, a guest's slice holds `held`. */
async function open({
  member = true,
  reply,
  held,
}: { member?: boolean; reply?: AppointmentData; held?: AppointmentData } = {}) {
  if (member) LocalStorage.setKeyToken('tenant-token');
  const calls = fakeCalls({
    // On the next turn of the timers, once the screen is drawn.
    GetProfileAppointment: () =>
      new Promise((done) => setTimeout(() => done(reply ? { user_data: reply } : undefined), 0)),
  });
  const rendered = await renderScreen(<LuProfileAppointment />, {
    route: 'LuProfileAppointment',
    calls,
    token: member ? 'tenant-token' : undefined,
    actions: held ? [{ type: 'GET_PROFILE_APPOINTMENT_SUCCESS', appointment: held }] : [],
    otherRoutes: ['DetailAppointment', 'StackAuth'],
  });
  // Advancing by nothing still fires the zero timeout of the reply and lets its promises settle,
  // so the rows are drawn when open() returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

const row = (code: string) => screen.getByRole('button', { name: `Mã lịch hẹn: ${code}` });
/**
 * Label and background of the chips inside one row; the status comes first, the types after it.
 */
const chips = (of: ReactTestInstance) =>
  within(of)
    .queryAllByTestId('appointment-chip')
    .map((chip) => [
      within(chip).queryByText(/./)?.props.children ?? '',
      StyleSheet.flatten(chip.props.style).backgroundColor,
    ]);
/**
 * There is no gesture to perform, so the handler is taken from the list's refreshControl prop.
 */
const pull = (tab: 'upcoming' | 'passed') =>
  act(() => screen.getByTestId(`appointments-${tab}`).props.refreshControl.props.onRefresh());
const spinning = (tab: 'upcoming' | 'passed') =>
  screen.getByTestId(`appointments-${tab}`).props.refreshControl.props.refreshing;
const showPassed = () => fireEvent.press(screen.getByRole('tab', { name: 'Đã qua' }));

describe('loading', () => {
  it('asks a member for the appointments under the overlay, without waiting, and draws the answer', async () => {
    const reply = appointmentData({ appointments: [appointment()] });
    const { calls } = await open({ reply });
    expect(calls.GetProfileAppointment).toHaveBeenCalledTimes(1);
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    // One show and one hide: the overlay must not be left standing once the answer is in.
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(row('KES-2K7QX')).toBeOnTheScreen();
  });

  it('stops a guest at the alert without a request, still showing what the store holds', async () => {
    const held = appointmentData({ appointments: [appointment()] });
    const { calls } = await open({ member: false, held });
    expect(calls.GetProfileAppointment).not.toHaveBeenCalled();
    expect(overlay.offLoading).toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    // The buttons are reduced to their texts because onPress is a function and cannot be compared
    // by value.
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
      ['Đồng ý'],
      { cancelable: false },
    ]);
    act(() => buttons?.[0].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('StackAuth');
    // Coming back from the sign-in, the guest still finds the rows held in the store.
    await act(async () => navigationRef.goBack());
    expect(row('KES-2K7QX')).toBeOnTheScreen();
  });

  it('alerts a guest again on a pull, whose spinner stops after its fixed time', async () => {
    await open({ member: false });
    await pull('upcoming');
    // One alert from opening the screen, one from the pull.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(spinning('upcoming')).toBe(true);
    // Checks both sides of the limit: one millisecond short it still spins, and the next one stops
    // it.
    act(() => jest.advanceTimersByTime(PULL_SPIN_MS - 1));
    expect(spinning('upcoming')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning('upcoming')).toBe(false);
  });

  it('loads a member again on a pull of either tab', async () => {
    const { calls } = await open({ reply: appointmentData() });
    showPassed();
    await pull('passed');
    expect(calls.GetProfileAppointment).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state on both tabs', async () => {
    await open({ reply: appointmentData() });
    // Looks inside one tab's list, so the text of the other tab cannot answer for it.
    const empty = (tab: string) =>
      within(screen.getByTestId(`appointments-${tab}`)).getByText('Bạn chưa có lịch hẹn nào');
    expect(empty('upcoming')).toBeOnTheScreen();
    showPassed();
    expect(empty('passed')).toBeOnTheScreen();
  });
});

describe('a row', () => {
  it('shows the start, the code, and the status an id names loosely', async () => {
    await open({ reply: appointmentData({ appointments: [appointment({ status: 2 })] }) });
    const card = row('KES-2K7QX');
    expect(within(card).getByText('09:30')).toBeOnTheScreen();
    expect(within(card).getByText('20')).toBeOnTheScreen();
    expect(within(card).getByText('Tháng 03')).toBeOnTheScreen();
    expect(chips(card)[0]).toEqual(['Đã đến', '#7ED321']);
  });

  it('shows an unknown status as unconfirmed, in grey on the passed tab', async () => {
    const unknown = { status: 7 };
    await open({
      reply: appointmentData({
        appointments: [appointment(unknown)],
        passed_appointments: [appointment({ ...unknown, id: 9050, booking_code: 'KES-1Z9TA' })],
      }),
    });
    // Status 7 has no entry, so the row shows a fallback label, whereas the detail screen leaves
    // an unknown status out.
    expect(chips(row('KES-2K7QX'))[0]).toEqual(['Chưa xác nhận', ColorApps.buttonPrimary]);
    showPassed();
    const passed = row('KES-1Z9TA');
    // On the passed tab the grey replaces the types' own colours as well as that of the status.
    expect(chips(passed)).toEqual([
      ['Chưa xác nhận', ColorApps.textGray],
      ['Đặt qua ứng dụng', ColorApps.textGray],
      ['Liệu trình', ColorApps.textGray],
    ]);
    expect(within(passed).getByText('Mã lịch hẹn: KES-1Z9TA')).toHaveStyle({ color: ColorApps.textGray });
  });

  // A row draws at most three types: '|4|1|2|3|' ends after 4, 1 and 2. An unknown later type
  // keeps its place as a blank chip, but an unknown first one, as in '|9|1|', hides them all.
  it.each<[string | undefined, string[][]]>([
    [
      '|1|3|',
      [
        ['Đặt qua ứng dụng', '#7266ba'],
        ['Liệu trình', '#9C6744'],
      ],
    ],
    [
      '|4|1|2|3|',
      [
        ['Khách mới', '#ABD373'],
        ['Đặt qua ứng dụng', '#7266ba'],
        ['Khách quen', '#EA4C4C'],
      ],
    ],
    [
      '|1|9|2|',
      [
        ['Đặt qua ứng dụng', '#7266ba'],
        ['', undefined as never],
        ['Khách quen', '#EA4C4C'],
      ],
    ],
    ['|9|1|', []],
    ['||', []],
    ['', []],
    [undefined, []],
  ])('of type "%s" shows the type chips %j', async (type, expected) => {
    await open({ reply: appointmentData({ appointments: [appointment({ type })] }) });
    expect(chips(row('KES-2K7QX')).slice(1)).toEqual(expected);
  });

  it('leaves the seventh and later types without a colour', async () => {
    // Colours go by place in the type list and run out after the sixth, so a chip for type 7 or 8
    // still has its label but no background.
    const eight = Array.from({ length: 8 }, (_, at) => ({ id: String(at + 1), type_vie: `Loại ${at + 1}` }));
    await open({
      reply: appointmentData({ appointment_type: eight, appointments: [appointment({ type: '|6|7|8|' })] }),
    });
    expect(chips(row('KES-2K7QX')).slice(1)).toEqual([
      ['Loại 6', '#00e673'],
      ['Loại 7', undefined],
      ['Loại 8', undefined],
    ]);
  });

  // A text title is shown as it is; with an empty one the services stand in, three at most, so D
  // must be absent.
  it.each([
    ['a text title', { title: 'Tư vấn soi da' }, ['Tư vấn soi da']],
    [
      'no title, the first three of five services',
      {
        title: '',
        service: ['A', 'B', 'C', 'D', 'E'].map((name, id) => ({ id, service_name: `Dịch vụ ${name}` })),
      },
      ['Dịch vụ A', 'Dịch vụ B', 'Dịch vụ C'],
    ],
    ['a list title', { title: [{ service_name: 'Gội đầu' }] }, ['Gội đầu']],
  ])('shows %s', async (_, fields, lines) => {
    await open({ reply: appointmentData({ appointments: [appointment(fields)] }) });
    for (const line of lines) expect(within(row('KES-2K7QX')).getByText(line)).toBeOnTheScreen();
    expect(within(row('KES-2K7QX')).queryByText('Dịch vụ D')).toBeNull();
  });

  it('opens the detail with whether it is upcoming and every type place', async () => {
    const upcoming = appointment({ type: '|4|1|2|3|' });
    const passed = appointment({ id: 9015, booking_code: 'KES-1M3QD', type: '|9|1|' });
    await open({ reply: appointmentData({ appointments: [upcoming], passed_appointments: [passed] }) });
    // The detail route draws its parameters as JSON text here, so they are parsed back to compare
    // them whole.
    const opened = () =>
      JSON.parse(within(screen.getByTestId('route-DetailAppointment')).getByText(/data/).props.children);
    // An id counts from 1 and the array from 0, so '4' takes the fourth colour, #ABD373.
    const colour = (id: string) => ['#7266ba', '#EA4C4C', '#9C6744', '#ABD373'][Number(id) - 1];
    const place = (id: string) => ({ ...TYPES.find((entry) => entry.id === id), color: colour(id) });

    await act(async () => fireEvent.press(row('KES-2K7QX')));
    // All four types go along although the row itself draws only three.
    expect(opened()).toEqual({ data: upcoming, upcoming: true, type: ['4', '1', '2', '3'].map(place) });

    await act(async () => navigationRef.goBack());
    showPassed();
    await act(async () => fireEvent.press(row('KES-1M3QD')));
    // The unknown type 9 travels as null in its own place; the detail looks at that first place to
    // decide whether to draw any types.
    expect(opened()).toEqual({ data: passed, upcoming: false, type: [null, place('1')] });
  });
});

it('speaks English with the status and type texts in English', async () => {
  // Rendered directly rather than through open(), which takes no language; the appointment comes
  // from the store action.
  LocalStorage.setKeyToken('tenant-token');
  await renderScreen(<LuProfileAppointment />, {
    route: 'LuProfileAppointment',
    language: 'en',
    actions: [
      {
        type: 'GET_PROFILE_APPOINTMENT_SUCCESS',
        appointment: appointmentData({ appointments: [appointment()] }),
      },
    ],
  });
  expect(chips(screen.getByRole('button', { name: 'Appointment code: KES-2K7QX' }))).toEqual([
    ['Confirmed', '#4A90E2'],
    ['Booked in app', '#7266ba'],
    ['Treatment course', '#9C6744'],
  ]);
});
