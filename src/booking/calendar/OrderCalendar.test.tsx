/*
 * Runs the calendar screen inside a real navigator and store, with only the staff request mocked
 * and the clock frozen. Tests open the screen, press days and slots by their accessibility names,
 * then check the store, the request, the toast and the route. Nearly every expected value depends
 * on the frozen time, since the cut-off is 15 minutes after it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getListStaffOff, type CompanyInfo } from '@/core/api';
import { navigationRef } from '@/core/handles';
import type { MainScreenProps, OrderCalendarParams } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import OrderCalendar from './OrderCalendar';
import { recordToasts } from '../testing/recordToasts';
import { freezeSlotClock, settle } from '../testing/slotClock';

// The rest of the API module stays real, so only this request is under the tests' control.
jest.mock('@/core/api', () => ({ ...jest.requireActual<object>('@/core/api'), getListStaffOff: jest.fn() }));
const staffCall = getListStaffOff as jest.Mock;

const screenProps = {} as MainScreenProps<'OrderCalendar'>;
/**
 * The same hours for all seven weekdays, marked 'off' on purpose: the grid must still draw them.
 */
const hours = (opening_time: string, closing_time: string) =>
  Array.from({ length: 7 }, () => ({ status: 'off', opening_time, closing_time }));

// Monday 17 March 2025, 10:20 on the device's clock.
freezeSlotClock();
const toast = recordToasts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const slot = (time: string) => screen.getByRole('button', { name: time });
const current = () => navigationRef.getCurrentRoute();
/**
 * Route names from the bottom of the stack to the top, so a screen pushed twice would show up
 * twice.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Without a company no action is sent to the store, and the grid falls back to the default slots.
 */
async function open(params: OrderCalendarParams, company: CompanyInfo | null = null) {
  const rendered = await renderScreen(<OrderCalendar {...screenProps} />, {
    route: 'OrderCalendar',
    params,
    actions: company ? [{ type: 'COMPANY_INFO_SUCCESS', company }] : [],
    otherRoutes: ['OrderAppointment'],
  });
  await settle();
  return rendered;
}

async function pressContinue() {
  press('Tiếp tục');
  await settle();
}

// The reset also drops a failing answer set by an earlier test; the default is a successful, empty
// staff list.
beforeEach(() => {
  staffCall.mockReset().mockResolvedValue({ data: { status: true, items: [] } });
});

describe('the slot grid', () => {
  it("draws the company hours of the day, never its status, with today's past slots disabled", async () => {
    await open({ branchSelect: null, buying: true }, { time_opening: hours('09:30', '21:00') });
    // 09:30 to 21:00 is 11.5 hours, hence 23 half-hour slots, the last at 20:30.
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(23);
    // At 10:20 the cut-off is 10:35, so 10:30 is closed and 11:00 is the first open slot.
    expect(slot('10:30').props.accessibilityState).toMatchObject({ disabled: true });
    expect(slot('11:00').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('clears the time when another day is chosen', async () => {
    const { store } = await open({ branchSelect: null, buying: true });
    // A future day, so the clock disables none of its slots.
    press('18/03/2025');
    press('14:00');
    expect(store.getState().cart.appointment_time).toBe('14:00');
    expect(slot('14:00').props.accessibilityState).toMatchObject({ selected: true });
    press('19/03/2025');
    await settle();
    // Choosing a day has to clear both copies of the time: the store's here, the screen's in the
    // next check.
    expect(store.getState().cart.appointment_time).toBe('');
    expect(slot('14:00').props.accessibilityState).toMatchObject({ selected: false });
    await pressContinue();
    expect(toast.showMessage).toHaveBeenCalledWith({
      message: 'Vui lòng kiểm tra lại thời gian đặt lịch!',
      type: 'warning',
    });
  });
});

describe('Continue', () => {
  const picked = [{ id: 205, type: 'SERVICE', service_name: 'Massage', price: 550000 }];

  it('asks for the staff, then opens the confirmation with the day, the slot and no staff', async () => {
    const branch = { id: 3, name: 'Kestrin Quận 3' };
    await open({ branchSelect: branch, buying: false, product: false, bookSer: picked });
    press('18/03/2025');
    press('09:30');
    await pressContinue();
    expect(staffCall).toHaveBeenCalledWith(3, '2025-03-18 09:30:00', 1);
    expect(current()?.name).toBe('OrderAppointment');
    expect(current()?.params).toEqual({
      staffSelect: null,
      branchSelect: branch,
      dayStart: '2025-03-18 09:30:00',
      buying: false,
      product: false,
      bookSer: picked,
    });
  });

  // Both presses land before the staff answer settles, so the second has to be swallowed. After
  // going back the same screen is still mounted with 12:00 chosen, and a new press runs the whole
  // step again.
  it('sends one staff request and opens one confirmation for a double click, and runs again once back', async () => {
    await open({ branchSelect: null, buying: true });
    press('12:00');
    const onward = screen.getByRole('button', { name: 'Tiếp tục' });
    fireEvent.press(onward);
    fireEvent.press(onward);
    await settle();
    expect(staffCall).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['OrderCalendar', 'OrderAppointment']);

    await act(async () => navigationRef.goBack());
    await pressContinue();
    expect(staffCall).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['OrderCalendar', 'OrderAppointment']);
  });

  it('sends branch 0 and the bare day without a time, then warns', async () => {
    await open({ branchSelect: null, buying: true });
    await pressContinue();
    // The request goes out before the time is checked, so an empty slot still leaves its ":00"
    // behind the blank.
    expect(staffCall).toHaveBeenCalledWith(0, '2025-03-17 :00', 1);
    expect(toast.showMessage).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('OrderCalendar');
  });

  // One row rejects the call, the other resolves with a failure in the body; both must raise the
  // alert and still move on, because the staff answer is not needed here.
  it.each([
    ['fails', () => staffCall.mockRejectedValue({ status: 500 })],
    ['answers a body that says it failed', () => staffCall.mockResolvedValue({ data: { success: false } })],
  ])('goes on under the alert when the staff request %s', async (_, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer();
    await open({ branchSelect: null, buying: true });
    press('12:00');
    await pressContinue();
    // Only the title and message are compared; further alert arguments are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'THÔNG BÁO',
      'Lấy danh sách nhân viên thất bại, vui lòng thử lại sau',
    ]);
    expect(current()?.params).toMatchObject({ dayStart: '2025-03-17 12:00:00', branchSelect: null });
    alert.mockRestore();
  });

  it('refuses a slot that fell behind the cut-off while the customer waited', async () => {
    await open({ branchSelect: null, buying: true });
    press('11:00');
    // The cut-off moves from 10:35 to 11:05, past the slot that was open when pressed.
    await act(async () => jest.setSystemTime(new Date(2025, 2, 17, 10, 50)));
    await pressContinue();
    expect(staffCall).toHaveBeenCalledWith(0, '2025-03-17 11:00:00', 1);
    expect(toast.showMessage).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('OrderCalendar');
  });

  it('warns for a past day, after the staff request', async () => {
    await open({ branchSelect: null, buying: true });
    // The strip starts on Monday; Sunday is on the week before.
    fireEvent.press(screen.getByRole('button', { name: /^‹/ }));
    // The arrow only turned the strip; this press is what chooses the past day.
    press('16/03/2025');
    await settle();
    // Even the last default slot is closed, as a past day is disabled whatever the hour.
    expect(slot('20:30').props.accessibilityState).toMatchObject({ disabled: true });
    await pressContinue();
    expect(staffCall).toHaveBeenCalledTimes(1);
    expect(toast.showMessage).toHaveBeenCalledTimes(1);
  });
});
