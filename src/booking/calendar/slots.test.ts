/*
 * Checks the slot rules as plain functions, without a screen or store. Company hours are built by
 * `week`, and the current time is passed in, so no clock has to be frozen. The tables cover the
 * list's length and ends, the fallback to the default slots and the edges of the cut-off.
 */
import { DEFAULT_SLOTS, dayStartOf, isSlotDisabled, slotList } from './slots';

// 2025-03-16 is a Sunday, 2025-03-17 a Monday.
const SUNDAY = '2025-03-16';
const MONDAY = '2025-03-17';

/**
 * Puts `entry` at one weekday, Monday unless told otherwise. The other days hold 10:00 to 11:00,
 * which gives just two slots, so reading the wrong weekday would show in the counts.
 */
const week = (entry: object | null, at = 1) => {
  const time_opening: (object | null)[] = Array(7).fill({
    status: 'on',
    opening_time: '10:00',
    closing_time: '11:00',
  });
  time_opening[at] = entry;
  return { time_opening };
};

describe('slotList', () => {
  it('without company hours gives the 25 default slots, 12:00 in and 12:30 out', () => {
    const slots = slotList(null, MONDAY);
    expect(slots).toHaveLength(25);
    expect(slots).toContain('12:00');
    expect(slots).not.toContain('12:30');
    expect(slots[0]).toBe('08:00');
    expect(slots[24]).toBe('20:30');
  });

  // Each row gives the hours, then the count, first and last slot. For 08:15 to 20:00 the span
  // asks for 23.5 slots; 23 fit from 08:30, and the next would start at 20:00, where the loop
  // breaks.
  it.each([
    ['08:00–20:00', { status: 'on', opening_time: '08:00', closing_time: '20:00' }, 24, '08:00', '19:30'],
    ['09:30–21:00', { status: 'on', opening_time: '09:30', closing_time: '21:00' }, 23, '09:30', '20:30'],
    [
      'a day marked closed still has its times',
      { status: 'off', opening_time: '09:00', closing_time: '12:00' },
      6,
      '09:00',
      '11:30',
    ],
    [
      '08:15 starts at 08:30, and nothing starts at closing',
      { opening_time: '08:15', closing_time: '20:00' },
      23,
      '08:30',
      '19:30',
    ],
    ['08:45 starts at 08:30', { opening_time: '08:45', closing_time: '10:00' }, 3, '08:30', '09:30'],
    [
      'closing before opening keeps the first slot',
      { opening_time: '18:00', closing_time: '09:00' },
      1,
      '18:00',
      '18:00',
    ],
    [
      'closing at opening keeps the first slot',
      { opening_time: '09:00', closing_time: '09:00' },
      1,
      '09:00',
      '09:00',
    ],
  ])('%s', (_, entry, count, first, last) => {
    const slots = slotList(week(entry), MONDAY);
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
    expect(slots[slots.length - 1]).toBe(last);
    // Catches a slot listed twice, which count and ends alone could miss.
    expect(new Set(slots).size).toBe(count);
  });

  it('reads Sunday from entry 0', () => {
    const slots = slotList(week({ status: 'on', opening_time: '09:00', closing_time: '18:00' }, 0), SUNDAY);
    expect(slots).toHaveLength(18);
    expect([slots[0], slots[17]]).toEqual(['09:00', '17:30']);
  });

  it.each([
    ['no entry for the weekday', week(null)],
    ['no closing time', week({ status: 'on', opening_time: '09:00' })],
    ['no opening time', week({ status: 'on', closing_time: '18:00' })],
    ['an unreadable time', week({ status: 'on', opening_time: 'soon', closing_time: '18:00' })],
    ['no list', { time_opening: null }],
  ])('falls back to the default slots with %s', (_, company) => {
    expect(slotList(company, MONDAY)).toEqual(DEFAULT_SLOTS);
  });

  it('steps the hours with a leading zero', () => {
    // The first slot keeps the hour as the opening time writes it; later hours are padded, so 9
    // becomes "09".
    expect(slotList(week({ opening_time: '08:30', closing_time: '10:30' }), MONDAY)).toEqual([
      '08:30',
      '09:00',
      '09:30',
      '10:00',
    ]);
  });
});

describe('isSlotDisabled', () => {
  // Without a zone the text is read as local time, matching the local hours `isSlotDisabled`
  // compares.
  const at = (time: string) => new Date(`${MONDAY}T${time}`);

  // A slot exactly at the cut-off stays open: 10:15 gives 10:30. Seconds are dropped, so 09:15:40
  // still allows 09:30. From 23:45 the cut-off falls on the next day and even 23:59 is closed.
  it.each([
    ['10:20', '10:30', true],
    ['10:20', '11:00', false],
    ['10:15', '10:00', true],
    ['10:15', '10:30', false],
    ['09:15:40', '09:00', true],
    ['09:15:40', '09:30', false],
    ['23:45', '23:30', true],
    ['23:40', '23:55', false],
    ['23:45:00', '23:59', true],
  ])('today at %s, slot %s disabled: %s', (now, slot, disabled) => {
    expect(isSlotDisabled(slot, MONDAY, at(now))).toBe(disabled);
  });

  // The hours are picked to oppose the result: early morning for the past day, nearly midnight for
  // the future one.
  it('disables every slot of a past day and none of a future one', () => {
    expect(DEFAULT_SLOTS.every((slot) => isSlotDisabled(slot, SUNDAY, at('06:00')))).toBe(true);
    expect(DEFAULT_SLOTS.some((slot) => isSlotDisabled(slot, '2025-03-18', at('23:50')))).toBe(false);
  });
});

it('writes the start as the day, a blank, the slot and seconds', () => {
  expect(dayStartOf('2025-03-14', '09:30')).toBe('2025-03-14 09:30:00');
});
