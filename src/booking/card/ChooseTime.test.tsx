/*
 * Drives the day-and-slot step as a customer would, pressing days, times and Continue by their
 * labels, then reads the current route to see where the booking went. The staff request is mocked
 * at the API, so staffAt and staffGroupsOf run for real between the press and the push. Free staff
 * lead to ChooseStaff, an empty or failed answer to BookingTreatment, and a missing or stale time
 * keeps the customer here. Slots depend on the clock, which is frozen before the tests run.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getListStaffOff } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { navigationRef } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import ChooseTime from './ChooseTime';
import { recordToasts } from '../testing/recordToasts';
import { freezeSlotClock, settle } from '../testing/slotClock';

// Replaces the one staff call and leaves the rest of the API real. The factory calls
// jest.requireActual inline because Jest hoists it above the imports.
jest.mock('@/core/api', () => ({ ...jest.requireActual<object>('@/core/api'), getListStaffOff: jest.fn() }));
// Serves the odd replies below, where the real staff call runs and needs a transport that answers
// from the test.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
/**
 * The same mock staffAt reaches when StaffApiV2 is off; the assertions on its arguments rely on
 * that branch.
 */
const staffCall = getListStaffOff as jest.Mock;

const card = { id: 7305, sid: 205, branch_id: 4, times: 6 };
const data = [{ service: card, amount: 1, select: true }];
const GROUPS = [{ name: 'Kỹ thuật viên massage', staffs: [{ id: 505, fullname: 'Vũ Thị Hoa' }] }];

// Monday 17 March 2025, 10:20 on the device's clock.
freezeSlotClock();
const toast = recordToasts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const current = () => navigationRef.getCurrentRoute();

async function open(params: object = { data, brand_id: 4 }) {
  await renderScreen(<ChooseTime {...({} as MainScreenProps<'ChooseTime'>)} />, {
    route: 'ChooseTime',
    params,
    otherRoutes: ['ChooseStaff', 'BookingTreatment'],
  });
  await settle();
}
/**
 * The push happens only once the staff request has been answered, so the route may be read only
 * after settling.
 */
const goOn = async () => {
  press('Tiếp tục');
  await settle();
};

// The reset also drops the real implementation installed by the odd replies and the call counts
// that later assertions rely on.
beforeEach(() => {
  staffCall.mockReset().mockResolvedValue({ data: { status: true, items: GROUPS } });
});

it('offers the free staff with the day and time, the card handed on as it came', async () => {
  const dataAll = { id: 7302, sid: 0 };
  await open({ data, brand_id: 1, dataAll });
  press('18/03/2025');
  press('09:30');
  await goOn();
  // Day 2025-03-18 and slot 09:30 are joined with ":00" seconds; the last 1 is the constant
  // staffAt adds.
  expect(staffCall).toHaveBeenCalledWith(1, '2025-03-18 09:30:00', 1);
  expect(current()?.name).toBe('ChooseStaff');
  expect(current()?.params).toEqual({
    calendarDay: '2025-03-18',
    timeSelect: '09:30',
    services: data,
    employee: GROUPS,
    brand_id: 1,
    dataAll,
  });
});

// Both bodies end as an empty list in staffGroupsOf, one read from data.items and the other from
// the top-level items.
it.each([
  ['no staff free', { data: { status: true, items: [] } }],
  ['the second version’s body', { items: [] }],
])('goes to the confirmation with nobody when %s', async (_, reply) => {
  staffCall.mockResolvedValue(reply);
  await open();
  press('14:00');
  await goOn();
  expect(current()?.name).toBe('BookingTreatment');
  // No day was pressed, so the start falls on the clock's own day, 17 March.
  expect(current()?.params).toEqual({
    staffSelect: null,
    services: data,
    dayStart: '2025-03-17 14:00:00',
    brand_id: 4,
  });
});

// Only the callback given to askStaffThen pushes BookingTreatment, so arriving there proves it
// still runs after a rejection.
it('alerts when the staff request fails and still goes on without staff', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  staffCall.mockRejectedValue({ status: 500 });
  await open();
  press('14:00');
  await goOn();
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'THÔNG BÁO',
    'Lấy danh sách nhân viên thất bại, vui lòng thử lại sau',
  ]);
  expect(current()?.name).toBe('BookingTreatment');
  alert.mockRestore();
});

it.each([
  ['no time chosen', async () => undefined],
  [
    'another day chosen after the time',
    async () => {
      press('11:00');
      press('19/03/2025');
    },
  ],
  [
    'a slot that fell behind the cut-off',
    async () => {
      // 11:00 is chosen at 10:20, then the clock moves to 10:50: the slot is still ten minutes
      // ahead, yet too close to book. Month 2 is March, as Date counts months from 0.
      press('11:00');
      await act(async () => jest.setSystemTime(new Date(2025, 2, 17, 10, 50)));
    },
  ],
])('asks for the staff, then warns and stays: %s', async (_, prepare) => {
  await open();
  await prepare();
  await settle();
  await goOn();
  // The request goes out even with no valid time, because the time is checked after the staff
  // answer.
  expect(staffCall).toHaveBeenCalledTimes(1);
  expect(toast.showMessage).toHaveBeenCalledWith({
    message: 'Vui lòng kiểm tra lại thời gian đặt lịch!',
    type: 'warning',
  });
  expect(current()?.name).toBe('ChooseTime');
});

describe('odd replies', () => {
  const MAI = { id: 501, fullname: 'Nguyễn Thị Mai' };
  // Of the four entries, null and the text are dropped, MAI stays whole, and 502 stays without its
  // fullname, which is an object and not text.
  const GROUP = { name: 'Chuyên viên', staffs: [null, 'a text', MAI, { id: 502, fullname: { vi: 'x' } }] };
  it.each(
    oddLists([GROUP], ['name'], {
      all: [{ name: 'Chuyên viên', staffs: [MAI, { id: 502 }] }],
      nameless: [{ staffs: [MAI, { id: 502 }] }],
      empty: [],
    }),
  )('a staff reply with %s hands on the groups and staff that are records', async (_, items, employee) => {
    // The reply as the back end sends it, read by the real call.
    staffCall.mockImplementation(jest.requireActual('@/core/api').getListStaffOff);
    // Clears earlier answers before setting this one, so that each row reads only its own reply.
    fakeTransport.reset();
    fakeTransport.answer('Staff/get_list_off', { status: true, items });
    await open();
    press('14:00');
    await goOn();
    // An empty list has no employee param to compare, so the route is checked instead. Otherwise
    // toMatchObject still compares array lengths, and a null left among the staff would fail.
    if (employee.length === 0) expect(current()?.name).toBe('BookingTreatment');
    else expect(current()?.params).toMatchObject({ employee });
  });
});
