// What the start-up fetches after the first draw, as one chunk: the push and local notification layers,
// the push service's event stream with them, and the reminder scheduler.
export { NotificationHelper } from './NotificationHelper';
export { setNotificationLocal } from './setNotificationLocal';
