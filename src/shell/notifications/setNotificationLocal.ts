import { APP_NAME } from '@/core/config';
import { logFailure } from '@/core/log';
import { readDateTime } from '@/core/utils';
import type { TextLookup } from '@/core/texts';
import { NotificationHelper } from './NotificationHelper';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const pad = (n: number) => String(n).padStart(2, '0');

const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Schedules the reminders of an appointment starting at `start` ("YYYY-MM-DD HH:mm[:ss]", local time):
 * 1 h before when that is still ahead, 30 min before, and for a later day also 24 h before. A reminder
 * time already past goes to the scheduler as it is. Never throws; failures are logged. Resolves once
 * the scheduler has taken every reminder.
 */
export function setNotificationLocal(
  start: string,
  lookup: TextLookup,
  now: Date = new Date(),
): Promise<void> {
  const asked: Promise<unknown>[] = [];
  try {
    const at = readDateTime(start);
    if (Number.isNaN(at.getTime())) throw new Error(`Unreadable appointment start "${start}"`);
    const helper = NotificationHelper.getInstance();
    const title = lookup('txtDoNotMiss');
    const withUs = ` ${lookup('txtAppointmentWith')} ${APP_NAME} `;
    const sameDay = `${withUs}${lookup('txtOnToday')} ${pad(at.getHours())}:${pad(at.getMinutes())} !!!`;
    const dayBefore = `${withUs}${lookup('txtTomorrow')}`;
    const remind = (message: string, before: number) =>
      asked.push(
        helper
          .localNotificationSchedule(title, message, new Date(at.getTime() - before))
          .catch((error: unknown) => logFailure('setNotificationLocal/reminder', error)),
      );

    if (at.getTime() - now.getTime() > HOUR) remind(sameDay, HOUR);
    if (sameDate(at, now)) {
      remind(sameDay, 30 * MINUTE);
    } else {
      remind(dayBefore, 24 * HOUR);
      remind(sameDay, 30 * MINUTE);
    }
  } catch (error) {
    logFailure('setNotificationLocal', error);
  }
  return Promise.all(asked).then(() => undefined);
}
