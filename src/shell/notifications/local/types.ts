import type { PushData } from '../PushPayload';
import type { Unsubscribe } from '../push/types';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

/** A notification shown at once. */
export interface PresentedNotification {
  channelId?: string;
  largeIcon?: string;
  smallIcon?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: 'high' | 'default';
  visibility?: 'private' | 'public';
  /** false: shown also while the app is in front. */
  ignoreInForeground?: boolean;
  onlyAlertOnce?: boolean;
  /** Removed from the list when tapped. */
  autoCancel?: boolean;
  category?: string;
  title: string;
  message: string;
  /** Comes back with a tap on it. */
  userInfo?: PushData;
  playSound?: boolean;
  soundName?: string;
}

/** A notification to show at a time. */
export interface ScheduledNotification {
  title: string;
  message: string;
  date: Date;
  soundName?: string;
  /** Whether it may fire while the device is idling. */
  allowWhileIdle?: boolean;
}

/** A tap on a notification of this service. */
export interface LocalTap {
  title?: string;
  message?: string;
  data?: PushData;
}

export type BadgeSetting = 'enabled' | 'disabled' | 'unknown';

/** The local-notification service with the app-icon badge counter. */
export interface LocalNotifications {
  requestPermissions(permissions: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Answers whether the channel was created (false where channels do not exist). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  onTap(listener: (tap: LocalTap) => void): Unsubscribe;
  /** The notification of this service whose tap started the app, if any. */
  getInitialTap(): Promise<LocalTap | null>;
  present(notification: PresentedNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  getBadgeSetting(): Promise<BadgeSetting>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
