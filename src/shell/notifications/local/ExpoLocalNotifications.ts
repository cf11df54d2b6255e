/*
 * Provides the app's local notifications and badge on top of expo-notifications, which is loaded
 * when first needed. Most methods get the module through `lib()`, which also installs the handler
 * for notifications arriving in front; `onTap` goes through the push side's `subscribe` instead.
 * Arrivals and taps are sorted by `pushPayloadOf`: null marks the app's own notification, anything
 * else is left to the push service.
 */
import type * as ExpoNotifications from 'expo-notifications';
import type { PushData } from '../PushPayload';
import { pushPayloadOf, subscribe } from '../push/ExpoPushMessaging';
import type { Unsubscribe } from '../push/types';
import type {
  BadgeSetting,
  LocalNotifications,
  LocalTap,
  NotificationChannel,
  PresentedNotification,
  ScheduledNotification,
} from './types';

/**
 * The import at the top is for types only and is erased, so the module is first loaded here; later
 * calls get the same instance.
 */
const load = () => import('expo-notifications');

/**
 * Returns null for a tap that is not a local one, and both callers pass that on as no tap. A null
 * title or body becomes undefined and missing data an empty object.
 */
function tapOf(response: ExpoNotifications.NotificationResponse): LocalTap | null {
  // Pushes shown by the system belong to the push service.
  if (pushPayloadOf(response.notification)) return null;
  const { content } = response.notification.request;
  return {
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: (content.data ?? {}) as PushData,
  };
}

/**
 * Local notifications and the badge through expo-notifications. A push that arrives in front is not
 * shown by the system: the app shows it again itself, so it would otherwise appear twice.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private handlerSet = false;

  private async lib() {
    const lib = await load();
    // The flag is checked and set without an await in between, so calls that waited for the module
    // together still install the handler once.
    if (!this.handlerSet) {
      this.handlerSet = true;
      lib.setNotificationHandler({
        handleNotification: async (notification) => {
          // The app's own notification gets banner, list and sound; a push gets none of them. The
          // badge is left out in both cases because the app sets its count itself through
          // `setBadgeCount`.
          const own = pushPayloadOf(notification) === null;
          return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
        },
      });
    }
    return lib;
  }

  async requestPermissions(permissions: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    const lib = await this.lib();
    await lib.requestPermissionsAsync({
      ios: { allowAlert: permissions.alert, allowBadge: permissions.badge, allowSound: permissions.sound },
    });
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    const lib = await this.lib();
    // Built inside the method because the library's importance values exist only once the module
    // is loaded.
    const importance = {
      high: lib.AndroidImportance.HIGH,
      default: lib.AndroidImportance.DEFAULT,
      low: lib.AndroidImportance.LOW,
    }[channel.importance];
    const created = await lib.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance,
      enableVibrate: channel.vibrate,
    });
    // The library answers null on a platform without notification channels, which gives false here
    // rather than an error.
    return created !== null;
  }

  onTap(listener: (tap: LocalTap) => void): Unsubscribe {
    return subscribe((lib) =>
      lib.addNotificationResponseReceivedListener((response) => {
        const tap = tapOf(response);
        if (tap) listener(tap);
      }),
    );
  }

  async getInitialTap(): Promise<LocalTap | null> {
    // When a push opened the app this ends as null, which makes `NotificationHelper` ask the push
    // service for the initial notification instead.
    const response = await (await this.lib()).getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  }

  async present(notification: PresentedNotification): Promise<void> {
    const lib = await this.lib();
    // Both triggers show the notification at once; the one with `channelId` also picks the Android
    // channel. A `vibration` of 300 becomes the pattern [0, 300]: no wait, then 300 ms of
    // vibration.
    await lib.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.userInfo ?? {},
        sound: notification.playSound ? (notification.soundName ?? 'default') : false,
        vibrate: notification.vibrate && notification.vibration ? [0, notification.vibration] : undefined,
        priority: notification.priority === 'high' ? lib.AndroidNotificationPriority.HIGH : undefined,
        autoDismiss: notification.autoCancel,
        categoryIdentifier: notification.category || undefined,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const lib = await this.lib();
    await lib.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.message, sound: notification.soundName },
      trigger: { type: lib.SchedulableTriggerInputTypes.DATE, date: notification.date },
    });
  }

  async cancelAllScheduled(): Promise<void> {
    await (await this.lib()).cancelAllScheduledNotificationsAsync();
  }

  async getBadgeSetting(): Promise<BadgeSetting> {
    // Without an `ios` part in the settings the result is 'unknown', and `NotificationHelper`
    // changes the badge only on 'enabled'.
    const settings = await (await this.lib()).getPermissionsAsync();
    const allows = settings.ios?.allowsBadge;
    if (allows === true) return 'enabled';
    return allows === false ? 'disabled' : 'unknown';
  }

  async getBadgeCount(): Promise<number> {
    return (await this.lib()).getBadgeCountAsync();
  }

  async setBadgeCount(count: number): Promise<void> {
    await (await this.lib()).setBadgeCountAsync(count);
  }
}
