/*
 * Checks the pure functions behind a card booking, with no screen rendered: which route a card
 * opens, which card a booking belongs to, the request body built from it, and the English text of
 * its start. The builders below make cards, lines and selections, and each case overrides just the
 * fields that decide its outcome. A sid of 0 marks a card of several services throughout, so it
 * settles both the service ids and the order id.
 */
import type { MemberTreatmentCard } from '@/core/api/records';
import type { CardSelection } from '@/core/navigation/routes';
import { cardAppointmentRequest } from './cardAppointment';
import { cardBookingRoute, cardOf } from './cardRoads';
import { englishStart } from './englishStart';

const line = (id: number, sid: number, combo: number) => ({ id, sid, service_combo_id: combo, times: 4 });
/**
 * By default a card of several services, valid at any branch, since sid and branch_id are both 0.
 */
const card = (fields: Partial<MemberTreatmentCard>): MemberTreatmentCard => ({
  id: 7302,
  sid: 0,
  combo_name: 'Combo',
  total_price: 0,
  times: 8,
  remain_time: 5,
  branch_id: 0,
  ...fields,
});
/**
 * The same shape cardBookingRoute gives a card standing as its own selection, so the two can be
 * compared whole.
 */
const chosen = (service: object): CardSelection => ({
  service: service as CardSelection['service'],
  amount: 1,
  select: true,
});
const Q1 = { id: 1, name: 'Kestrin Quận 1' };

describe('the roads into a card booking', () => {
  const lines = [line(2, 205, 7302), line(3, 210, 7302)];

  // The first row has both lines and branch 0, which shows that lines are looked at before the
  // branch. The last has an empty service_list, which counts as no lines.
  it.each([
    ['lines, any branch', 'ChooseService', card({ combo_detail: { service_list: lines } }), [Q1]],
    ['no lines, any branch, branches', 'ChooseBrand', card({ sid: 210 }), [Q1]],
    [
      'no lines, branch "0" as text, no branches yet',
      'ChooseBrand',
      card({ sid: 210, branch_id: '0' as never }),
      [],
    ],
    [
      'no lines, a branch',
      'ChooseTime',
      card({ sid: 205, branch_id: 4, combo_detail: { service_list: [] } }),
      [Q1],
    ],
  ])('%s → %s', (_, name, given, branches) => {
    expect(cardBookingRoute(given, branches).name).toBe(name);
  });

  it('hands on the lines, the card and its branch; or the card as its one selection', () => {
    const combo = card({ branch_id: 3, combo_detail: { service_list: lines } });
    expect(cardBookingRoute(combo, []).params).toEqual({ data: lines, data2: combo, brand_id: 3 });
    const single = card({ sid: 205, branch_id: 4 });
    expect(cardBookingRoute(single, [Q1]).params).toEqual({ data: [chosen(single)], brand_id: 4 });
    const anywhere = card({ sid: 210 });
    // The branch list is handed on when it has entries; with null the customer still goes to
    // ChooseBrand, just without a list.
    expect(cardBookingRoute(anywhere, [Q1]).params).toEqual({ data: [chosen(anywhere)], branches: [Q1] });
    expect(cardBookingRoute(anywhere, null).params).toEqual({ data: [chosen(anywhere)] });
  });

  it('takes the card handed on, else the first selection', () => {
    const handed = card({ sid: 0 });
    // toBe asks for the very same object, so a copy of the card would fail here.
    expect(cardOf(handed, [chosen(line(2, 205, 7302))])).toBe(handed);
    const single = card({ sid: 7 });
    expect(cardOf(undefined, [chosen(single)])).toBe(single);
    expect(cardOf(undefined, [])).toBeUndefined();
  });
});

describe('the card booking request', () => {
  const base = { branchId: 3, dayStart: '2025-03-18 09:30:00', typedNote: '', cartNote: '' };
  // The lines carry different combos, 901 and 902, to show that the order id comes from the first.
  const two = [chosen(line(1, 11, 901)), chosen(line(2, 12, 902))];

  // With sid 0 the lines give [11, 12] and order 901; with sid 7 the same lines are ignored and 7
  // serves as both service and order.
  it.each([
    ['several services: their sids, the first combo', card({ sid: 0 }), two, [11, 12], 901],
    ['one service: its sid whatever the lines', card({ sid: 7 }), two, [7], 7],
    ['the card as its own line', undefined, [chosen(card({ sid: 7 }))], [7], 7],
  ])('%s', (_, given, services, serviceIds, orderId) => {
    // The last row hands on no card, so cardOf takes the first selection, as happens for a card
    // without lines.
    const request = cardAppointmentRequest({ ...base, card: given ?? cardOf(undefined, services), services });
    expect(request).toEqual({
      service_ids: serviceIds,
      staff_ids: [''],
      branch_id: 3,
      time_start: '2025-03-18 09:30:00',
      order_id: orderId,
      note: `Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-${orderId}\n`,
    });
  });

  // An empty string is falsy, so an emptied field falls back to the cart note, and with neither
  // the third line of the note is empty.
  it.each([
    ['a typed note', 'Phòng riêng', 'Giỏ', 'Phòng riêng'],
    ['an emptied note: the cart note', '', 'Giỏ', 'Giỏ'],
    ['no note at all', '', undefined, ''],
  ])('%s', (_, typedNote, cartNote, third) => {
    const request = cardAppointmentRequest({
      ...base,
      card: card({ sid: 7 }),
      services: two,
      typedNote,
      cartNote,
    });
    expect(request.note.split('\n')).toEqual(['Đặt hẹn từ Thẻ liệu trình', 'Mã thẻ: THE-LT-7', third]);
  });

  // staff_ids keeps one entry even with nobody chosen: the id becomes an empty string rather than
  // the list becoming empty.
  it('sends the chosen member, or nobody as ""', () => {
    const staff = { id: 502, fullname: 'Trần Ngọc Hân' };
    expect(
      cardAppointmentRequest({ ...base, card: card({ sid: 7 }), services: two, staff }).staff_ids,
    ).toEqual([502]);
    expect(
      cardAppointmentRequest({ ...base, card: card({ sid: 7 }), services: two, staff: null }).staff_ids,
    ).toEqual(['']);
  });
});

// Hour 0 and hour 12 both leave 0 after % 12 and are written as 12, AM and PM; 20 becomes 8 PM.
// Without a time the day stands alone, with no dash before it.
it.each([
  ['2025-03-14', '09:30', '9:30 AM - March 14, 2025'],
  ['2025-12-01', '00:00', '12:00 AM - December 1, 2025'],
  ['2025-07-09', '12:30', '12:30 PM - July 9, 2025'],
  ['2025-07-09', '20:00', '8:00 PM - July 9, 2025'],
  ['2025-07-09', '', 'July 9, 2025'],
])('the English start of %s %s', (day, time, text) => {
  expect(englishStart(day, time)).toBe(text);
});
