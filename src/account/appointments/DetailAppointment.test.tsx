/*
 * Renders the detail screen against a store filled with a customer, statuses, types and branches,
 * and reads back what it draws. open() builds the record and the route parameters, value() reads
 * one labelled row and chips() lists the coloured labels, so many checks compare plain arrays. The
 * clock is frozen because the change of time depends on how far away the start is; the last group
 * presses that button and checks the route it leads to or the toast.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  appointmentTypes,
  type AppointmentRecord,
  type AppointmentStatusEntry,
  type BranchRecord,
} from '@/core/api';
import { navigationRef } from '@/core/handles';
import type { AppointmentDetailParams, MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { ColorApps } from '@/ui/theme';
import { recordToasts } from '@/booking/testing/recordToasts';
import { freezeSlotClock } from '@/booking/testing/slotClock';
import DetailAppointment from './DetailAppointment';
import { appointment, STATUSES, TYPES } from './testing/appointmentFixtures';

const screenProps = {} as MainScreenProps<'DetailAppointment'>;
/**
 * Put in the store as the customer's profile; the detail falls back to these when the booking has
 * no name, email or phone of its own.
 */
const CUSTOMER = { fullname: 'Nguyễn Minh Anh', email: 'minhanh@example.vn', telephone: '0912345678' };
// One id as text, as some back ends send it.
const BRANCHES = [
  { id: 1, name: 'Kestrin Quận 1' },
  { id: '2', name: 'Kestrin Quận 3' },
];

// Monday 17 March 2025, 10:20 on the device's clock.
freezeSlotClock();
const toast = recordToasts();

interface Open {
  data?: Partial<AppointmentRecord>;
  upcoming?: boolean;
  statuses?: AppointmentStatusEntry[];
  language?: 'vi' | 'en';
  bare?: boolean;
}

/**
 * The types are looked up here with appointmentTypes, since the screen expects them ready made in
 * its parameters, while statuses and branches reach it through the store.
 */
async function open({ data = {}, upcoming = true, statuses = STATUSES, language, bare }: Open = {}) {
  const record = appointment(data);
  const params: AppointmentDetailParams = { data: record, upcoming, type: appointmentTypes(record, TYPES) };
  return renderScreen(<DetailAppointment {...screenProps} />, {
    route: 'DetailAppointment',
    params: bare ? undefined : params,
    language,
    actions: [
      { type: 'GET_PROFILE_INFO_SUCCESS', payload: { info: CUSTOMER, dataService: {} as never } },
      {
        type: 'GET_PROFILE_APPOINTMENT_SUCCESS',
        appointment: {
          appointments: [],
          passed_appointments: [],
          appointment_status: statuses,
          appointment_type: TYPES,
        },
      },
      { type: 'GET_BRANCH_SUCCESS', data: BRANCHES as BranchRecord[] },
    ],
    otherRoutes: ['UpdateAppointment'],
  });
}

/** The texts drawn beside a label, in its row. */
const value = (label: string) => {
  // The label's parents include component instances as well as native elements, so the climb goes
  // on to the first native View, which is the row. The label is its first text and is sliced off;
  // a value drawn as an empty text does not match /./ and gives [].
  let row = screen.getByText(`${label}: `).parent;
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  return row
    ? within(row)
        .queryAllByText(/./)
        .slice(1)
        .map((text) => text.props.children)
    : [];
};
/**
 * Pairs of label and background colour, in drawing order. A blank chip gives '' for its label, and
 * a chip without a colour gives undefined.
 */
const chips = () =>
  screen
    .queryAllByTestId('appointment-chip')
    .map((chip) => [
      within(chip).queryByText(/./)?.props.children ?? '',
      StyleSheet.flatten(chip.props.style).backgroundColor,
    ]);

describe('what it shows', () => {
  it('shows the booking, both date forms, the branch by value and the content before the request', async () => {
    await open({
      data: {
        booking_name: 'Chị Hoa',
        booking_email: 'hoa@example.vn',
        booking_phone: '0900000009',
        created_date: '2025-03-14 20:12:00',
        start: '2025-03-20 09:30:00',
        end: '2025-03-20 10:45',
        title: 'Chăm sóc da Yêu cầu: kỹ thuật viên nữ. Yêu cầu: phòng riêng',
        note: 'Khách dị ứng tinh dầu sả',
      },
    });
    expect(value('Họ và tên')).toEqual(['Chị Hoa']);
    expect(value('Địa chỉ email')).toEqual(['hoa@example.vn']);
    expect(value('Số điện thoại')).toEqual(['0900000009']);
    expect(value('Mã lịch hẹn')).toEqual(['KES-2K7QX']);
    expect(value('Ngày đặt')).toEqual(['20:12, 14/03/2025']);
    // Start and end are written with two spaces before the day, the booking date above with one;
    // the end is given without seconds and reads the same way.
    expect(value('Thời gian đến')).toEqual(['09:30,  20/03/2025']);
    expect(value('Thời gian kết thúc')).toEqual(['10:45,  20/03/2025']);
    // The matching branch carries its id as the text '2', so the lookup has to work for an id sent
    // as text.
    expect(value('Chi nhánh')).toEqual(['Kestrin Quận 3']);
    expect(screen.getByText('Chăm sóc da ')).toBeOnTheScreen();
    // Everything from the first request on is cut from the title, the second request included.
    expect(screen.queryByText(/Yêu cầu/)).toBeNull();
    expect(screen.getByText('- Chăm sóc da chuyên sâu')).toBeOnTheScreen();
    expect(screen.getByText('Khách dị ứng tinh dầu sả')).toBeOnTheScreen();
  });

  it("falls back to the customer's own details and leaves out what is missing", async () => {
    await open({ data: { branch_id: 99, title: '', note: '', service: [] } });
    expect(value('Họ và tên')).toEqual([CUSTOMER.fullname]);
    expect(value('Địa chỉ email')).toEqual([CUSTOMER.email]);
    expect(value('Số điện thoại')).toEqual([CUSTOMER.telephone]);
    for (const heading of ['Chi nhánh: ', 'Dịch vụ/Sản phẩm', 'Nội dung', 'Ghi chú']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('shows a title of services as their names', async () => {
    await open({ data: { title: [{ service_name: 'Massage đá nóng' }, { service_name: 'Gội đầu' }] } });
    expect(screen.getByText('Massage đá nóng\nGội đầu')).toBeOnTheScreen();
  });

  // An id match wins over the place in the list; only without one does the status count as a
  // place, so '1' among the ids a and b gives the second entry.
  it.each<[string, Partial<AppointmentRecord>['status'], AppointmentStatusEntry[], string | null]>([
    ['the first entry for status 0', 0, STATUSES, 'Chờ duyệt'],
    ['the entry whose id is the text "2"', 2, STATUSES, 'Đã đến'],
    ['no row beyond the list', 5, STATUSES, null],
    // Ids out of order: the list shows the entry of id 0, and so must the detail.
    ['the entry of that id before the one at that place', 0, [STATUSES[1], STATUSES[0]], 'Chờ duyệt'],
    [
      'by place when no id matches',
      '1',
      [
        { id: 'a', status_vie: 'Mới' },
        { id: 'b', status_vie: 'Cũ' },
      ],
      'Cũ',
    ],
  ])('shows as status %s', async (_, status, statuses, shown) => {
    // The empty type draws no type chips, so the first chip can only be the status.
    await open({ data: { status, type: '' }, statuses });
    if (shown === null) expect(screen.queryByText('Trạng thái: ')).toBeNull();
    else expect(chips()[0]?.[0]).toBe(shown);
  });

  // The detail shows the known types in the order of the string, with no limit of three as in the
  // list's rows. An unknown first type hides the whole row: '|9|1|' draws nothing although type 1
  // is known.
  it.each<[string, string[]]>([
    ['|4|1|2|3|', ['Khách mới', 'Đặt qua ứng dụng', 'Khách quen', 'Liệu trình']],
    // The place of an unknown type cannot be drawn here and is skipped.
    ['|1|9|2|', ['Đặt qua ứng dụng', 'Khách quen']],
    ['|9|1|', []],
    ['', []],
  ])('stacks every type of "%s"', async (type, shown) => {
    // Status 9 has no entry, so each chip found is a type chip.
    await open({ data: { type, status: 9 } });
    expect(chips().map(([label]) => label)).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByText('Loại lịch hẹn: ')).toBeNull();
  });

  it('draws a passed appointment on the dark colour, without the change of time', async () => {
    await open({ data: { status: 1, type: '|1|' }, upcoming: false });
    expect(chips()).toEqual([
      ['Đã xác nhận', ColorApps.backgroundPrimaryDark],
      ['Đặt qua ứng dụng', ColorApps.backgroundPrimaryDark],
    ]);
    expect(screen.queryByRole('button', { name: 'Đổi giờ hẹn' })).toBeNull();
  });

  it('speaks English with the status and types in English, on their own colours while upcoming', async () => {
    await open({ data: { status: 1, type: '|1|3|' }, language: 'en' });
    expect(chips()).toEqual([
      ['Confirmed', '#4A90E2'],
      ['Booked in app', '#7266ba'],
      ['Treatment course', '#9C6744'],
    ]);
  });

  it('draws its header only when opened without an appointment', async () => {
    await open({ bare: true });
    expect(screen.getByText('Chi tiết lịch hẹn')).toBeOnTheScreen();
    expect(screen.queryByText('Thông tin cá nhân')).toBeNull();
  });
});

describe('the change of time', () => {
  // The frozen clock stands at 10:20 and the start must be more than an hour away: 11:20 is
  // exactly one hour and is refused, 11:21 is let through.
  it.each([
    ['exactly an hour ahead', '2025-03-17 11:20:00', false],
    ['an hour and a minute ahead', '2025-03-17 11:21', true],
    ['already past', '2025-03-17 09:00:00', false],
    ['unreadable', 'sắp tới', false],
  ])('with a start %s opens the change: %p', async (_, start, opens) => {
    await open({ data: { start } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đổi giờ hẹn' })));
    if (opens) {
      expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateAppointment');
      // The parameters travel on, so the next screen gets the same record and flag.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: { start }, upcoming: true });
      expect(toast.showMessage).not.toHaveBeenCalled();
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('DetailAppointment');
      expect(toast.showMessage).toHaveBeenCalledWith({
        message: 'Bạn không thể đổi lịch hẹn vì đã sắp đến giờ hẹn',
        type: 'error',
      });
    }
  });
});
