import { Reminders } from '@/core/handles';
import { pushTopics } from '@/core/platform/pushTopics';
import { installDouble } from '@/core/platform/testing';
import { RecordingLocalNotifications } from '@/shell/notifications/local/RecordingLocalNotifications';
import { notificationServices } from '@/shell/notifications/notificationServices';
import { RecordingPushMessaging } from '@/shell/notifications/push/RecordingPushMessaging';
import { notificationsAfterFirstDraw } from '@/shell/startup/notificationsAfterFirstDraw';

/**
 * For the tests of a file (call it while they are declared): the `Reminders` handle as the shell
 * registers it, over a recording local-notification service that each test starts with empty.
 * The app's notification helper keeps the service it was first made with, so there is one double
 * for the whole file.
 */
export function recordReminders(): RecordingLocalNotifications {
  const local = new RecordingLocalNotifications();
  installDouble(notificationServices, { push: new RecordingPushMessaging(), local, platform: 'android' });
  // The shell's start-up puts its own topic service in place; the one before comes back after.
  installDouble(pushTopics, pushTopics.get());
  beforeEach(() => {
    local.reset();
    notificationsAfterFirstDraw();
  });
  afterEach(() => Reminders.register(null));
  return local;
}
