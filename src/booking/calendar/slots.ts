import type { OpeningHours } from '@/core/api/records';

/** Every half hour from 08:00 to 12:00 and from 13:00 to 20:30: the lunch slot 12:30 is left out. */
// prettier-ignore
export const DEFAULT_SLOTS: readonly string[] = [
  '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00',
  '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30',
  '17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30',
];

/** Slots of today that start before now plus this many minutes can no longer be booked. */
export const CUT_OFF_MINUTES = 15;

type Hours = { time_opening?: (Partial<OpeningHours> | null | undefined)[] | null } | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" as minutes of the day; undefined when the text is no such time. */
function minutesOf(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** The weekday of a "YYYY-MM-DD" day, Sunday 0; undefined for a text that names no day. */
export function weekdayOf(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDay();
}

/**
 * The half-hour slots between an opening and a closing time ("HH:mm"); the default list unless both
 * are readable. The first slot is the opening hour at ":00", or at ":30" for any opening that is not on
 * the hour; the list ends before the closing time, and holds at least that first slot.
 */
export function slotsBetween(openingTime: unknown, closingTime: unknown): string[] {
  const opening = minutesOf(openingTime);
  const closing = minutesOf(closingTime);
  if (opening === undefined || closing === undefined) return [...DEFAULT_SLOTS];

  const hourText = (openingTime as string).trim().split(':')[0];
  let hour = Number(hourText);
  let half = opening % 60 !== 0;
  const slots = [`${hourText}:${half ? '30' : '00'}`];
  const wanted = (2 * (closing - opening)) / 60;
  while (slots.length < wanted) {
    if (half) {
      hour += 1;
      half = false;
    } else {
      half = true;
    }
    const start = hour * 60 + (half ? 30 : 0);
    // Counting by the span alone can reach the closing time itself, where nothing can start any more.
    if (start >= closing) break;
    slots.push(`${pad(hour)}:${half ? '30' : '00'}`);
  }
  return slots;
}

/** The company's hours for the weekday of a "YYYY-MM-DD" day, if it has an entry for it. */
export function hoursOn(company: Hours, day: string): Partial<OpeningHours> | undefined {
  const weekday = weekdayOf(day);
  return (weekday === undefined ? undefined : company?.time_opening?.[weekday]) ?? undefined;
}

/** A day's slots from the company's hours for its weekday, whatever that entry's `status` says. */
export function slotList(company: Hours, day: string): string[] {
  const hours = hoursOn(company, day);
  return slotsBetween(hours?.opening_time, hours?.closing_time);
}

/** The device's day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Whether a slot of `day` can no longer be booked at `now`: every slot of a past day, and the slots of
 * today before now + 15 minutes (hour and minute only), all of them once that falls on the next day.
 */
export function isSlotDisabled(slot: string, day: string, now: Date = new Date()): boolean {
  const today = dayText(now);
  if (day < today) return true;
  if (day > today) return false;
  const cutOff = new Date(now.getTime() + CUT_OFF_MINUTES * 60 * 1000);
  if (dayText(cutOff) !== today) return true;
  const start = minutesOf(slot);
  if (start === undefined) return true;
  return start < cutOff.getHours() * 60 + cutOff.getMinutes();
}

/** The start of a booking as the confirmation takes it: the day, a blank, the slot and ":00". */
export function dayStartOf(day: string, slot: string): string {
  return `${day} ${slot}:00`;
}
