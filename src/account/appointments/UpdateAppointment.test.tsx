/*
 * Drives the change-time screen through its buttons and checks what is sent, which reminders
 * remain, which toast appears and where navigation ends. The update request is mocked, while
 * reminders and toasts are recorded by helpers and the clock is frozen, so dates and slots are
 * fixed. Each test opens the screen with a fixture appointment, presses by accessible name and
 * lets pending work settle before it asserts. The first group covers choosing a day and time, the
 * second the outcomes of sending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appointmentTypes, UpdateTimeAppointment, type AppointmentRecord } from '@/core/api';
import { navigationRef, Reminders } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { Texts } from '@/core/texts';
import type { AppointmentDetailParams, MainScreenProps } from '@/ui/navigation';
import { recordReminders } from '@/shell/testing/recordReminders';
import { renderScreen } from '@/shell/testing/renderScreen';
import { recordToasts } from '@/booking/testing/recordToasts';
import { freezeSlotClock, settle } from '@/booking/testing/slotClock';
import UpdateAppointment from './UpdateAppointment';
import { appointment, TYPES } from './testing/appointmentFixtures';

// Replaces the one request and keeps the rest of the module real, since open calls the real
// appointmentTypes to build the route's parameters.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  UpdateTimeAppointment: jest.fn(),
}));
const change = jest.mocked(UpdateTimeAppointment);

const screenProps = {} as MainScreenProps<'UpdateAppointment'>;
const reminders = recordReminders();
const toast = recordToasts();
// Monday 17 March 2025, 10:20 on the device's clock.
freezeSlotClock();

/**
 * Thursday of the frozen clock's own week, so its day button is on the strip without paging.
 */
const OLD_START = '2025-03-20 09:30:00';
const accepted = { status: 200, data: { status: true } } as Awaited<ReturnType<typeof UpdateTimeAppointment>>;

beforeEach(() => {
  // The reset drops recorded calls as well as a rejection or late promise set by the test before,
  // so each test starts from an accepted change.
  change.mockReset().mockResolvedValue(accepted);
});

/**
 * The fields are spread last, so a start given by a test replaces OLD_START. With bare set, the
 * screen gets no parameters, though the built ones are still returned.
 */
async function open(fields: Partial<AppointmentRecord> = {}, bare = false) {
  const record = appointment({ start: OLD_START, ...fields });
  const params: AppointmentDetailParams = {
    data: record,
    upcoming: true,
    type: appointmentTypes(record, TYPES),
  };
  const rendered = await renderScreen(<UpdateAppointment {...screenProps} />, {
    route: 'UpdateAppointment',
    params: bare ? undefined : params,
    otherRoutes: ['DetailAppointment'],
  });
  await settle();
  return { ...rendered, params };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const dialogShown = () => screen.queryByText('Vui lòng xác nhận') !== null;
const slot = (time: string) => screen.getByRole('button', { name: time });
const route = () => navigationRef.getCurrentRoute();

/** A reminder of another start, as a booking leaves it. */
async function remindOf(start: string) {
  Reminders.schedule(start, Texts.t);
  await settle();
}
/**
 * Turns each recorded reminder into its distance from the start in hours. The sort has no
 * comparator and so compares as text, which puts 0.5, 1 and 24 in the same order as their numbers.
 */
const hoursBefore = (start: Date) =>
  reminders.scheduled.map((reminder) => (start.getTime() - reminder.date.getTime()) / 3_600_000).sort();

describe('choosing', () => {
  // Each row holds the stored start, the start_date expected in the request and the text expected
  // in the dialog. 14:15 lies between half-hour slots and must still be sent as it stands, because
  // the screen takes its first time from the appointment and not from the picker.
  it.each([
    ['with seconds', OLD_START, '2025-03-20 09:30:00', '09:30 20/03/2025'],
    [
      'without seconds, after an earlier change',
      '2025-03-20 09:30',
      '2025-03-20 09:30:00',
      '09:30 20/03/2025',
    ],
    ['off the grid', '2025-03-20 14:15:00', '2025-03-20 14:15:00', '14:15 20/03/2025'],
  ])('sends a start %s unchanged when nothing is touched', async (_, start, sent, shown) => {
    // With nothing touched, both ends of the sentence are the same moment: slicing "09:30
    // 20/03/2025" at 5 and 6 gives "09:30" and "20/03/2025" again.
    await open({ start });
    await press('Tiếp tục');
    expect(
      screen.getByText(
        `Bạn muốn thay đổi lịch hẹn từ \n${shown} thành\n${shown.slice(0, 5)} ${shown.slice(6)}`,
      ),
    ).toBeOnTheScreen();
    await press('Xác nhận');
    expect(change.mock.calls).toEqual([[{ id: 9101, start_date: sent, branch_id: 2 }]]);
  });

  it('marks the appointment, clears the time with a new day and refuses to go on until a slot is chosen', async () => {
    await open();
    expect(screen.getByRole('button', { name: '20/03/2025' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(slot('09:30').props.accessibilityState).toMatchObject({ selected: true });
    await press('21/03/2025');
    // 09:30 loses its mark although the new day has that slot too: a time is never carried over
    // from one day to another.
    expect(slot('09:30').props.accessibilityState).toMatchObject({ selected: false });
    await press('Tiếp tục');
    expect(toast.showMessage).toHaveBeenCalledWith({ message: 'Vui lòng chọn giờ', type: 'warning' });
    expect(dialogShown()).toBe(false);

    await press('10:00');
    await press('Tiếp tục');
    expect(
      screen.getByText('Bạn muốn thay đổi lịch hẹn từ \n09:30 20/03/2025 thành\n10:00 21/03/2025'),
    ).toBeOnTheScreen();
    // A press outside the dialog closes it and must send nothing.
    fireEvent.press(screen.getByTestId('change-time-outside'));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(change).not.toHaveBeenCalled();
  });

  it('offers a past day with every slot disabled', async () => {
    await open();
    await press('‹ 10/03/2025 – 16/03/2025');
    await press('14/03/2025');
    // The pattern takes names that are exactly a time, which leaves out days and footer buttons.
    // getAllByRole throws when it finds none, so the check below cannot pass on an empty list.
    const slots = screen.getAllByRole('button', { name: /^\d\d:\d\d$/ });
    expect(slots.every((one) => one.props.accessibilityState.disabled)).toBe(true);
  });

  it('draws its header only when opened without an appointment', async () => {
    await open({}, true);
    expect(screen.getByText('Chọn thời gian')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
  });
});

describe('sending', () => {
  // The 18th is the day after the frozen clock. This stops with the dialog open, so each test sets
  // its own reply and presses confirm itself.
  async function moveToTomorrowAtTen() {
    await press('18/03/2025');
    await press('10:00');
    await press('Tiếp tục');
  }

  it('on success cancels every reminder, then schedules only the new start, tells it and shows the detail', async () => {
    const { params } = await open();
    await remindOf(OLD_START);
    await remindOf('2025-03-25 15:00:00');
    await moveToTomorrowAtTen();
    // Holds the cancel open, so the test can look at the state between the accepted reply and the
    // new reminders.
    const release = reminders.holdCancel();
    await press('Xác nhận');
    // The cancel is on its way: nothing new is asked for before it ends.
    expect(reminders.scheduled).toHaveLength(6);
    expect(toast.showMessage).not.toHaveBeenCalled();
    release();
    await settle();

    expect(change.mock.calls).toEqual([[{ id: 9101, start_date: '2025-03-18 10:00:00', branch_id: 2 }]]);
    expect(reminders.cancelCount).toBe(1);
    // Three reminders remain, all for the new start: 30 minutes, one hour and 24 hours before it.
    expect(hoursBefore(new Date(2025, 2, 18, 10, 0))).toEqual([0.5, 1, 24]);
    expect(toast.showMessage).toHaveBeenCalledWith({
      message: 'Cập nhật thông tin thành công!',
      type: 'success',
    });
    expect(route()?.name).toBe('DetailAppointment');
    // The detail gets the start without seconds, though the request carried them; a further change
    // then begins from that shorter form, as the second row of the table above tests.
    expect(route()?.params).toEqual({ ...params, data: { ...params.data, start: '2025-03-18 10:00' } });
  });

  it('on failure tells it and keeps the reminders and the choices for another try', async () => {
    change.mockRejectedValue({ status: 500 });
    await open();
    await remindOf(OLD_START);
    await moveToTomorrowAtTen();
    await press('Xác nhận');
    expect(toast.showMessage).toHaveBeenCalledWith({ message: 'Cập nhật thất bại!', type: 'error' });
    // The cancel comes after the reply, so a rejected request leaves the three reminders of the
    // old start untouched.
    expect(reminders.cancelCount).toBe(0);
    expect(reminders.scheduled).toHaveLength(3);
    expect(dialogShown()).toBe(false);
    expect(route()?.name).toBe('UpdateAppointment');
    expect(slot('10:00').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('takes a change that answered nothing (the sign-in ended) for no change at all', async () => {
    // An undefined reply is neither success nor error: no toast, no navigation, and the old
    // reminders stay.
    change.mockResolvedValue(undefined);
    await open();
    await remindOf(OLD_START);
    await moveToTomorrowAtTen();
    await press('Xác nhận');
    expect(toast.showMessage).not.toHaveBeenCalled();
    expect(reminders.cancelCount).toBe(0);
    expect(reminders.scheduled).toHaveLength(3);
    expect(dialogShown()).toBe(false);
    expect(route()?.name).toBe('UpdateAppointment');
  });

  it('sends once while busy, with Back disabled and Confirm loading', async () => {
    // Keeps the request pending, so the busy dialog can be examined before the reply arrives.
    const late = deferred<typeof accepted>();
    change.mockReturnValue(late.promise);
    await open();
    await moveToTomorrowAtTen();
    const dialog = within(screen.getByLabelText('Vui lòng xác nhận'));
    // Taken once before the taps, so both hit the same drawn button; while busy, it is found under
    // the name "Loading".
    const confirm = dialog.getByRole('button', { name: 'Xác nhận' });
    // Two taps in one frame, before the first one's drawing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    fireEvent.press(dialog.getByRole('button', { name: 'Loading' }));
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(dialog.getByRole('button', { name: 'Quay lại' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => late.resolve(accepted));
    await settle();
    expect(route()?.name).toBe('DetailAppointment');
  });
});
