/*
 * Tests that notification work asked for before the notification code has loaded is kept and then
 * carried out in order. The first suite holds the load open with a deferred promise, then resolves
 * it with hand-made exports and checks what reaches the recording topic service. The second runs
 * schedules and cancels through the `Reminders` handle, registered anew for each test over one
 * recording local service.
 */
import { TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { Reminders } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import { joinUserTopics, leaveUserTopics, pushTopics, setPushTopics } from '@/core/platform/pushTopics';
import { RecordingPushTopics } from '@/core/platform/pushTopics/RecordingPushTopics';
import { recordFailures } from '@/core/log/testing';
import { deferred, settle } from '@/core/state/testing/deferred';
import { recordReminders } from '@/shell/testing/recordReminders';
import { notificationsAfterFirstDraw } from './notificationsAfterFirstDraw';

type Layers = typeof import('@/shell/notifications/notificationLayers');

// Whatever the start-up puts in place is taken back after the test.
installDouble(pushTopics, pushTopics.get());
afterEach(() => Reminders.register(null));

describe('notifications fetched after the first draw', () => {
  it('pass on the topic changes and reminders asked for before their code was in, in order', async () => {
    const code = deferred<Layers>();
    const notifications = notificationsAfterFirstDraw(() => code.promise);
    const device = new RecordingPushTopics();
    const lookup = (key: string) => key;

    leaveUserTopics(58231);
    joinUserTopics(60417);
    Reminders.schedule('2030-01-02 10:00:00', lookup);
    const started = notifications.start();
    // The load is still pending, so the topic changes stay held and the schedule stays queued
    // although `start` was called.
    await settle();
    expect(device.calls).toEqual([]);

    const scheduled = jest.fn();
    const run = jest.fn(async () => undefined);
    // `getInstance` has to plug the recorder in: right after that call `start` passes the held
    // changes to whichever topic service is set.
    code.resolve({
      NotificationHelper: { getInstance: () => setPushTopics(device), run },
      setNotificationLocal: scheduled,
    } as unknown as Layers);
    await started;
    expect(device.calls).toEqual([
      { action: 'unsubscribe', topic: TOPIC_USER_ID(58231) },
      { action: 'unsubscribe', topic: TOPIC_USER },
      { action: 'subscribe', topic: TOPIC_USER_ID(60417) },
      { action: 'subscribe', topic: TOPIC_USER },
    ]);
    // The third argument is the moment `schedule` was called, taken before the wait for the code.
    expect(scheduled).toHaveBeenCalledWith('2030-01-02 10:00:00', lookup, expect.any(Date));
    expect(run).toHaveBeenCalledTimes(1);

    // Once the push service is in, changes go straight to it.
    joinUserTopics(1);
    // Four held calls plus the two of this join make six.
    expect(device.calls).toHaveLength(6);
  });
});

describe('the reminders handle over the local notifications', () => {
  const local = recordReminders();
  const failures = recordFailures();
  const lookup = (key: string) => key;
  // Months count from 0, so 1 is February: `remindersOf(10, 10)` gives 10 February 09:00, 9
  // February 10:00 and 10 February 09:30, in the order they are recorded.
  const remindersOf = (day: number, hour: number) => [
    new Date(2030, 1, day, hour - 1, 0),
    new Date(2030, 1, day - 1, hour, 0),
    new Date(2030, 1, day, hour - 1, 30),
  ];
  const scheduled = () => local.scheduled.map(({ date }) => date);

  it('cancels every reminder once, awaited; what was asked before goes, what is asked meanwhile follows', async () => {
    const release = local.holdCancel();
    Reminders.schedule('2030-02-10 10:00:00', lookup);
    let cancelled = false;
    const cancel = Reminders.cancelAll().then(() => void (cancelled = true));
    Reminders.schedule('2030-02-20 15:00:00', lookup);
    await settle();
    // Only the first schedule has run; the second sits in the queue behind the held cancel.
    expect(scheduled()).toEqual(remindersOf(10, 10));
    expect(cancelled).toBe(false);

    release();
    await cancel;
    await settle();
    expect(local.cancelCount).toBe(1);
    expect(scheduled()).toEqual(remindersOf(20, 15));
  });

  it('ends a cancel that failed, logged, and keeps the reminders asked after it', async () => {
    local.failOn('cancelAllScheduled');
    await Reminders.cancelAll();
    Reminders.schedule('2030-02-20 15:00:00', lookup);
    await settle();
    expect(scheduled()).toEqual(remindersOf(20, 15));
    expect(failures.map(({ where }) => where)).toEqual([
      'NotificationHelper.cancelAllLocalNotificationSchedule',
    ]);
  });
});
