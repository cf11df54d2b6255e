import type { Unsubscribe } from '../push/types';
import type {
  BadgeSetting,
  LocalNotifications,
  LocalTap,
  NotificationChannel,
  PresentedNotification,
  ScheduledNotification,
} from './types';

type Operation = keyof LocalNotifications;

/**
 * Test double of the local-notification service: records what is shown, scheduled and cancelled, keeps
 * a badge count and lets a test tap a notification, make an operation fail or hold a cancel on its way.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly permissionsAsked: { alert: boolean; badge: boolean; sound: boolean }[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly presented: PresentedNotification[] = [];
  scheduled: ScheduledNotification[] = [];
  cancelCount = 0;
  badgeSetting: BadgeSetting = 'enabled';
  badgeCount = 0;
  initialTap: LocalTap | null = null;
  private failures = new Map<Operation, Error>();
  private cancelHeld: Promise<void> | undefined;
  private tapListeners = new Set<(tap: LocalTap) => void>();

  /** Back to a fresh double, for a file whose notification helper keeps the one it was made with. */
  reset(): this {
    this.permissionsAsked.length = 0;
    this.channels.length = 0;
    this.presented.length = 0;
    this.scheduled = [];
    this.cancelCount = 0;
    this.badgeSetting = 'enabled';
    this.badgeCount = 0;
    this.initialTap = null;
    this.failures.clear();
    this.cancelHeld = undefined;
    return this;
  }

  /** The next cancels wait, once asked, until the answered function lets them finish. */
  holdCancel(): () => void {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    this.cancelHeld = held;
    return () => {
      if (this.cancelHeld === held) this.cancelHeld = undefined;
      release();
    };
  }

  failOn(operation: Operation, error: Error = new Error(`${operation} failed`)): this {
    this.failures.set(operation, error);
    return this;
  }

  private check(operation: Operation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async requestPermissions(permissions: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.check('requestPermissions');
    this.permissionsAsked.push(permissions);
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    this.check('createChannel');
    this.channels.push(channel);
    return true;
  }

  onTap(listener: (tap: LocalTap) => void): Unsubscribe {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async getInitialTap(): Promise<LocalTap | null> {
    return this.initialTap;
  }

  async present(notification: PresentedNotification): Promise<void> {
    this.check('present');
    this.presented.push(notification);
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.check('schedule');
    this.scheduled.push(notification);
  }

  async cancelAllScheduled(): Promise<void> {
    if (this.cancelHeld) await this.cancelHeld;
    this.check('cancelAllScheduled');
    this.cancelCount += 1;
    this.scheduled = [];
  }

  async getBadgeSetting(): Promise<BadgeSetting> {
    this.check('getBadgeSetting');
    return this.badgeSetting;
  }

  async getBadgeCount(): Promise<number> {
    this.check('getBadgeCount');
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.check('setBadgeCount');
    this.badgeCount = count;
  }

  /** A tap on a notification this service showed. */
  tap(tap: LocalTap): void {
    for (const listener of this.tapListeners) listener(tap);
  }
}
