/*
 * Checks which reminders an appointment start yields, with what text and at what time, in both
 * languages. The reminder cases go through remindersFor, which empties the shared recording
 * scheduler, schedules against a fixed NOW and returns what was recorded. The last two tests cover
 * an unreadable start and a refusing scheduler, where the failure must end in the log and not
 * reach the caller.
 */
import { recordFailures } from '@/core/log/testing';
import { installDouble } from '@/core/platform/testing';
import { vi } from '@/core/texts';
import { en } from '@/core/texts/dictionaries/en';
import { RecordingLocalNotifications } from './local/RecordingLocalNotifications';
import { notificationServices } from './notificationServices';
import { RecordingPushMessaging } from './push/RecordingPushMessaging';
import { setNotificationLocal } from './setNotificationLocal';

const local = new RecordingLocalNotifications();
const failures = recordFailures();
installDouble(notificationServices, { push: new RecordingPushMessaging(), local, platform: 'android' });

/**
 * A missing text falls back to its key, so it shows up in the compared message.
 */
const lookups = {
  en: (key: string) => (en as Record<string, string>)[key] ?? key,
  vi: (key: string) => (vi as Record<string, string>)[key] ?? key,
};

/**
 * Months count from zero, so this is 10 March 2025, 08:00 local time.
 */
const NOW = new Date(2025, 2, 10, 8, 0, 0);
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute, 0);

const flush = () => new Promise((done) => setImmediate(done));

async function remindersFor(start: string, language: 'en' | 'vi') {
  local.scheduled = [];
  setNotificationLocal(start, lookups[language], NOW);
  // The promise of setNotificationLocal is not awaited, so pending promise steps must run before
  // the record is read.
  await flush();
  return local.scheduled.map(({ title, message, date, soundName, allowWhileIdle }) => {
    expect({ soundName, allowWhileIdle }).toEqual({ soundName: 'default', allowWhileIdle: false });
    return { title, message, date };
  });
}

const TEXTS = {
  en: {
    title: 'You do not miss',
    // The double space is expected: the template adds its own space after a dictionary text that
    // already ends in one.
    today: (time: string) => ` Appointment with  Kestrin Spa on today at ${time} !!!`,
    tomorrow: ' Appointment with  Kestrin Spa tomorrow !!!',
  },
  vi: {
    title: 'Bạn đừng bỏ lỡ',
    today: (time: string) => ` Cuộc hẹn với Kestrin Spa vào hôm nay lúc ${time} !!!`,
    tomorrow: ' Cuộc hẹn với Kestrin Spa vào ngày mai nhé!!!',
  },
};

describe.each(['en', 'vi'] as const)('appointment reminders in %s', (language) => {
  const { title, today, tomorrow } = TEXTS[language];

  it('gives an appointment tomorrow a day-before, a one-hour and a half-hour reminder', async () => {
    // The order is that of scheduling, not of time. The start is 26 h ahead, so the one-hour
    // reminder is asked for first, then the one 24 h before (10 March, 10:00), then the half-hour
    // one.
    expect(await remindersFor('2025-03-11 10:00:00', language)).toEqual([
      { title, message: today('10:00'), date: at(11, 9, 0) },
      { title, message: tomorrow, date: at(10, 10, 0) },
      { title, message: today('10:00'), date: at(11, 9, 30) },
    ]);
  });

  it('gives one later today a one-hour and a half-hour reminder', async () => {
    expect(await remindersFor('2025-03-10 11:00', language)).toEqual([
      { title, message: today('11:00'), date: at(10, 10, 0) },
      { title, message: today('11:00'), date: at(10, 10, 30) },
    ]);
  });

  // The one-hour reminder needs more than an hour left, so 09:00 seen from 08:00 gets none. For
  // 08:20 the half-hour time is 07:50, already past, and it is still handed over.
  it.each([
    ['exactly an hour', '2025-03-10 09:00', at(10, 8, 30)],
    ['45 minutes', '2025-03-10 08:45', at(10, 8, 15)],
    ['20 minutes, its reminder already past', '2025-03-10 08:20', at(10, 7, 50)],
  ])('gives one in %s only the half-hour reminder', async (_, start, date) => {
    const time = start.slice(-5);
    expect(await remindersFor(start, language)).toEqual([{ title, message: today(time), date }]);
  });
});

it('schedules nothing for an unreadable start, and does not throw', async () => {
  expect(await remindersFor('soon', 'en')).toEqual([]);
  expect(failures).toEqual([{ where: 'setNotificationLocal', line: expect.stringContaining('"soon"') }]);
});

// Each refused reminder is caught on its own, hence the separate "/reminder" name in the log.
it('does not throw when the scheduler refuses', async () => {
  local.failOn('schedule');
  expect(await remindersFor('2025-03-11 10:00', 'en')).toEqual([]);
  expect(failures.map((failure) => failure.where)).toContain('setNotificationLocal/reminder');
});
