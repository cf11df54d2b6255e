import { Reminders } from '@/core/handles';
import { getPushTopics, heldPushTopics, setPushTopics } from '@/core/platform/pushTopics';
import { keepTrying } from './keepTrying';

type Layers = typeof import('@/shell/notifications/notificationLayers');

/**
 * Push and local notifications come in their own chunk after the first draw. Until they are in,
 * reminders and their cancels wait for them, and topic changes (a sign-out at start, say) are held
 * and reach the push service once it is plugged in. `start` runs the notification start-up once the
 * chunk is in.
 */
export function notificationsAfterFirstDraw(
  load: () => Promise<Layers> = () => import('@/shell/notifications/notificationLayers'),
) {
  const held = heldPushTopics();
  setPushTopics(held.topics);
  let layers: Promise<Layers> | undefined;
  const fetchLayers = () => (layers ??= keepTrying(load, 'notifications/load'));

  // Reminder work runs one piece at a time in the order asked: a schedule asked after a cancel is
  // not swept away by it, and one asked before it is.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: (layers: Layers) => Promise<void>): Promise<void> => {
    const turn = queue.then(fetchLayers).then(work);
    queue = turn.catch(() => undefined);
    return turn;
  };

  Reminders.register(
    (start, lookup) => {
      const asked = new Date();
      void inTurn(({ setNotificationLocal }) => setNotificationLocal(start, lookup, asked));
    },
    () =>
      inTurn(({ NotificationHelper }) =>
        NotificationHelper.getInstance().cancelAllLocalNotificationSchedule(),
      ),
  );

  return {
    start: () =>
      fetchLayers().then(({ NotificationHelper }) => {
        // Making the helper plugs its push service in for the topics; what was held goes to it first.
        NotificationHelper.getInstance();
        held.passOn(getPushTopics());
        return NotificationHelper.run();
      }),
  };
}
