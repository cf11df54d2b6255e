/*
 * Walks through a staff choice with a full selection, a refusal, a release and a replacement, then
 * checks what is handed on and what is cleared on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/handles';
import { selectAppointmentTime } from '@/core/state/actions';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import OrderPeople from './OrderPeople';
import { recordToasts } from '../testing/recordToasts';

const A = { id: 501, fullname: 'Nguyễn Thị Mai' };
const B = { id: 502, fullname: 'Trần Ngọc Hân' };
const C = { id: 505, fullname: 'Vũ Thị Hoa' };
/**
 * A stands in both groups, so two buttons carry the same name; tap's second argument says which of
 * them to press.
 */
const GROUPS = [
  { name: 'Chuyên viên chăm sóc da', staffs: [A, B] },
  { name: 'Massage', staffs: [C, A] },
];
const toast = recordToasts();
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const tap = (member: { fullname: string }, which = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name: member.fullname })[which]);

it('takes at most two, counts a member once across groups, and hands them on with their group', async () => {
  const { store, unmount } = await renderScreen(<OrderPeople {...({} as MainScreenProps<'OrderPeople'>)} />, {
    route: 'OrderPeople',
    params: {
      employee: GROUPS,
      calendarDay: '2025-03-14',
      timeSelect: '09:30',
      branchSelect: null,
      buying: true,
    },
    actions: [selectAppointmentTime('09:30')],
    otherRoutes: ['OrderAppointment'],
  });
  expect(screen.getByText('9:30 AM - March 14, 2025')).toBeTruthy();
  tap(A);
  tap(B);
  // Two are already chosen, so this tap only raises the warning and C stays out.
  tap(C);
  expect(toast.showMessage).toHaveBeenCalledWith({
    message: 'Vui lòng chọn tối đa 2 nhân viên',
    type: 'warning',
  });
  // A in the second group is the same A: the tap lets it go.
  tap(A, 1);
  // A's place is free, so C now follows B, which gives the order expected below.
  tap(C);
  fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
  await settle();
  // toEqual passes over undefined keys, so product and bookSer, not given to this screen, need no
  // mention.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    staffSelect: [
      { ...B, category: 'Chuyên viên chăm sóc da' },
      { ...C, category: 'Massage' },
    ],
    branchSelect: null,
    dayStart: '2025-03-14 09:30:00',
    buying: true,
  });
  // Leaving the staff choice clears the cart's appointment choices.
  unmount();
  // The time was set by an action at the start, so an empty value proves the clearing.
  expect(store.getState().cart.appointment_time).toBe('');
});
