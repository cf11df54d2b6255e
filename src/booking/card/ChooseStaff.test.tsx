/*
 * Checks how one optional staff member is chosen and what is handed to the last booking step. One
 * member is listed in two groups, so the tests find rows by name and tell them apart by position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import ChooseStaff from './ChooseStaff';

const MAI = { id: 501, fullname: 'Nguyễn Thị Mai' };
const HAN = { id: 502, fullname: 'Trần Ngọc Hân' };
/**
 * Mai appears in both groups, so her name gives two rows: index 0 in the first group and index 1
 * in the second.
 */
const GROUPS = [
  { name: 'Chuyên viên chăm sóc da', staffs: [MAI, HAN] },
  { name: 'Kỹ thuật viên massage', staffs: [MAI] },
];
const services = [{ service: { id: 7305, sid: 205 }, amount: 1, select: true }];

const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const current = () => navigationRef.getCurrentRoute();
const rows = (name: string) => screen.getAllByRole('button', { name });
/**
 * The selected state of each row with that name, from top to bottom.
 */
const marks = (name: string) => rows(name).map((row) => row.props.accessibilityState?.selected);

async function open(language: 'vi' | 'en' = 'vi') {
  await renderScreen(<ChooseStaff {...({} as MainScreenProps<'ChooseStaff'>)} />, {
    route: 'ChooseStaff',
    params: { services, calendarDay: '2025-03-14', timeSelect: '09:30', employee: GROUPS, brand_id: 1 },
    otherRoutes: ['BookingTreatment'],
    language,
  });
  await settle();
}

it('heads the groups with the start in English whatever the language', async () => {
  await open('vi');
  // The time "09:30" and the day "2025-03-14" are written in English even though the app runs in
  // Vietnamese here.
  expect(screen.getByText('9:30 AM - March 14, 2025')).toBeTruthy();
  expect(screen.getByText('Kỹ thuật viên massage')).toBeTruthy();
});

it('marks a member only in the group where it was tapped; a second tap there clears it', async () => {
  await open();
  // The mark moves from Mai's second row to her first, then to Hân, whose second tap clears it.
  // With nobody chosen the footer button reads "Bỏ qua" again.
  fireEvent.press(rows(MAI.fullname)[1]);
  expect(marks(MAI.fullname)).toEqual([false, true]);
  fireEvent.press(rows(MAI.fullname)[0]);
  expect(marks(MAI.fullname)).toEqual([true, false]);
  fireEvent.press(rows(HAN.fullname)[0]);
  expect(marks(MAI.fullname)).toEqual([false, false]);
  fireEvent.press(rows(HAN.fullname)[0]);
  expect(marks(HAN.fullname)).toEqual([false]);
  expect(screen.getByRole('button', { name: 'Bỏ qua' })).toBeTruthy();
});

// Both labels belong to the same footer step; only staffSelect differs, being the member in one
// case and null in the other.
it.each([
  ['Continue with the member', true, HAN],
  ['Skip with nobody', false, null],
])('%s', async (_, choose, staffSelect) => {
  await open();
  if (choose) fireEvent.press(rows(HAN.fullname)[0]);
  fireEvent.press(screen.getByRole('button', { name: choose ? 'Tiếp tục' : 'Bỏ qua' }));
  await settle();
  expect(current()?.name).toBe('BookingTreatment');
  expect(current()?.params).toEqual({ staffSelect, services, dayStart: '2025-03-14 09:30:00', brand_id: 1 });
});
