import { TOPIC_ALL, TOPIC_GUEST } from '@/core/config';
import { logFailure } from '@/core/log';
import { setPushTopics } from '@/core/platform/pushTopics';
import { LocalStorage } from '@/core/storage';
import { Navigator } from '@/core/handles';
import type { PresentedNotification } from './local/types';
import { ReadOneNotification, readForm } from '@/core/api/notifications';
import { pushRoute } from './notificationRoutes';
import { getNotificationServices, type NotificationServices } from './notificationServices';
import { asWholeId } from '@/core/api/readReply';
import type { NotificationEvent, PushPayload } from './PushPayload';

export const DEFAULT_CHANNEL_ID = 'default_notification_channel_id';

const DEFAULT_CHANNEL = {
  channelId: DEFAULT_CHANNEL_ID,
  channelName: 'Default channel',
  channelDescription: 'A default channel',
  soundName: 'default',
  importance: 'high',
  vibrate: true,
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A push in front as the Android local-notification service delivers it: texts at the top level. */
function androidEvent(message: PushPayload, userInteraction: boolean): NotificationEvent {
  const data = message.data ?? {};
  const shown = message.notification ?? {};
  return {
    userInteraction,
    foreground: !userInteraction,
    title: shown.title ?? data.title,
    message: shown.body ?? shown.message ?? data.message ?? data.body,
    data,
  };
}

/**
 * Push and local notifications: permission, device token, the topics every device joins, showing a
 * message that arrives in front, opening the screen of a tapped one, the iOS badge and appointment
 * reminders. One instance for the app, started once by the root.
 */
export class NotificationHelper {
  private static instance: NotificationHelper | undefined;

  /** The handle of the push service, taken when the helper is made. */
  readonly messaging: NotificationServices['push'];
  private readonly local: NotificationServices['local'];
  private readonly ios: boolean;
  private badgeQueue: Promise<void> = Promise.resolve();

  constructor(services: NotificationServices = getNotificationServices()) {
    this.messaging = services.push;
    this.local = services.local;
    this.ios = services.platform === 'ios';
  }

  static getInstance(): NotificationHelper {
    if (!NotificationHelper.instance) {
      NotificationHelper.instance = new NotificationHelper();
      // Topics joined at sign-in and left at sign-out or expiry go through the same push service.
      setPushTopics(NotificationHelper.instance.messaging);
    }
    return NotificationHelper.instance;
  }

  /** The start-up sequence of the single instance; the root calls it once without waiting. */
  static run(): Promise<void> {
    return NotificationHelper.getInstance().run();
  }

  async run(): Promise<void> {
    if (!(await this.requestUserPermission())) return;
    if (!(await this.checkToken())) return;
    await this.configLocalPush();
    if (this.ios) {
      this.onMessage();
      await this.registerAppWithFCM();
    }
  }

  async requestUserPermission(): Promise<boolean> {
    if (!this.ios) return true;
    try {
      const status = await this.messaging.requestPermission();
      return status === 'authorized' || status === 'provisional';
    } catch (error) {
      logFailure('NotificationHelper.requestUserPermission', error);
      return false;
    }
  }

  async checkToken(): Promise<boolean> {
    try {
      if (this.ios) await this.messaging.registerDeviceForRemoteMessages();
      const token = await this.messaging.getToken();
      this.messaging
        .subscribeToTopic(TOPIC_ALL)
        .catch((error: unknown) => logFailure('NotificationHelper.checkToken/topic', error));
      LocalStorage.setFcmToken(token);
      return true;
    } catch (error) {
      logFailure('NotificationHelper.checkToken', error);
      return false;
    }
  }

  async configLocalPush(): Promise<void> {
    const toEvent = (message: PushPayload, tapped: boolean) =>
      this.onNotification(androidEvent(message, tapped));
    this.local.onTap((tap) => this.onNotification({ ...tap, userInteraction: true }));
    this.messaging.onNotificationOpened((message) => toEvent(message, true));
    // On iOS messages in front come through `onMessage` instead.
    if (!this.ios) this.messaging.onMessage((message) => toEvent(message, false));
    try {
      await this.local.requestPermissions({ alert: true, badge: true, sound: true });
    } catch (error) {
      logFailure('NotificationHelper.configLocalPush/permissions', error);
    }
    try {
      const initial = await this.local.getInitialTap();
      const pushed = initial ? null : await this.messaging.getInitialNotification();
      if (initial) this.onNotification({ ...initial, userInteraction: true });
      else if (pushed) toEvent(pushed, true);
    } catch (error) {
      logFailure('NotificationHelper.configLocalPush/initial', error);
    }
    await this.createDefaultChannels();
  }

  async createDefaultChannels(): Promise<void> {
    try {
      await this.local.createChannel(DEFAULT_CHANNEL);
    } catch (error) {
      logFailure('NotificationHelper.createDefaultChannels', error);
    }
  }

  onNotification(event: NotificationEvent): void {
    if (event.userInteraction === false) {
      if (event.message === undefined || event.message === null) return;
      this.present({
        channelId: DEFAULT_CHANNEL_ID,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
        vibrate: true,
        vibration: 300,
        priority: 'high',
        visibility: 'private',
        ignoreInForeground: false,
        onlyAlertOnce: true,
        autoCancel: true,
        category: '',
        title: text(event.title),
        message: String(event.message),
        userInfo: event.data,
        playSound: true,
        soundName: 'default',
      });
    } else if (event.userInteraction === true) {
      void this.onAction(event);
    }
  }

  async onAction(event: NotificationEvent): Promise<void> {
    if (this.ios) this.decreaseBadge();
    event.finish?.();
    const data = event.data;
    try {
      await ReadOneNotification(readForm(asWholeId(data?.notification_id)));
    } catch (error) {
      logFailure('NotificationHelper.onAction', error);
    }
    const route = pushRoute(data);
    Navigator.navigateRoute(route);
  }

  /** iOS: each message received in front raises the badge and is shown as a local notification. */
  onMessage(): void {
    this.messaging.onMessage((message) => {
      this.increaseBadge();
      const shown = message.notification ?? {};
      this.present({
        category: '',
        title: text(shown.title),
        message: text(shown.body ?? shown.message),
        userInfo: message.data,
        playSound: true,
        soundName: 'default',
      });
    });
  }

  async registerAppWithFCM(): Promise<void> {
    try {
      await this.messaging.registerDeviceForRemoteMessages();
      await this.messaging.setAutoInitEnabled(true);
      await this.messaging.subscribeToTopic(TOPIC_GUEST);
    } catch (error) {
      logFailure('NotificationHelper.registerAppWithFCM', error);
    }
  }

  increaseBadge(): void {
    void this.changeBadge((count) => count + 1);
  }

  decreaseBadge(): void {
    void this.changeBadge((count) => (count > 0 ? count - 1 : 0));
  }

  // One change at a time: two messages in quick succession would otherwise both read the same count.
  private changeBadge(next: (count: number) => number): Promise<void> {
    this.badgeQueue = this.badgeQueue.then(async () => {
      try {
        if ((await this.local.getBadgeSetting()) !== 'enabled') return;
        await this.local.setBadgeCount(next(await this.local.getBadgeCount()));
      } catch {
        // The badge is decoration; a failure is not the customer's concern.
      }
    });
    return this.badgeQueue;
  }

  /** Shows one local notification at `time`, with the default sound, not while the device idles. */
  localNotificationSchedule(title: string, message: string, time: Date): Promise<void> {
    return this.local.schedule({ title, message, date: time, soundName: 'default', allowWhileIdle: false });
  }

  /** Cancels every scheduled local notification of the app. */
  cancelAllLocalNotificationSchedule(): Promise<void> {
    return this.local
      .cancelAllScheduled()
      .catch((error: unknown) => logFailure('NotificationHelper.cancelAllLocalNotificationSchedule', error));
  }

  private present(notification: PresentedNotification): void {
    this.local
      .present(notification)
      .catch((error: unknown) => logFailure('NotificationHelper.present', error));
  }
}
