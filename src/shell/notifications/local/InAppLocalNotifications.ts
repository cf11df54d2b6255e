import type { Unsubscribe } from '../push/types';
import type {
  BadgeSetting,
  LocalNotifications,
  LocalTap,
  NotificationChannel,
  PresentedNotification,
  ScheduledNotification,
} from './types';

/** Draws one notification where the user sees it; `onTap` runs when it is tapped. */
export type DrawNotification = (notification: { title: string; message: string }, onTap: () => void) => void;

export interface ScheduledItem extends ScheduledNotification {
  id: number;
}

// setTimeout takes at most about 24.8 days; longer waits are taken in steps.
const LONGEST_WAIT = 2_147_483_647;

/**
 * Local notifications where the platform has none that the app can use (the browser): scheduled items
 * are kept in memory with a timer each, and are drawn by `draw` when due; one already due is drawn at
 * once. The badge is a plain count.
 */
export class InAppLocalNotifications implements LocalNotifications {
  private items = new Map<number, { item: ScheduledItem; timer: ReturnType<typeof setTimeout> }>();
  private nextId = 1;
  private listeners = new Set<(tap: LocalTap) => void>();
  private badge = 0;

  constructor(
    private readonly draw: DrawNotification,
    private readonly now: () => number = Date.now,
  ) {}

  /** What is scheduled and not yet shown, soonest first. */
  scheduledItems(): ScheduledItem[] {
    return [...this.items.values()].map((entry) => entry.item).sort((a, b) => +a.date - +b.date);
  }

  async requestPermissions(): Promise<void> {}

  async createChannel(_channel: NotificationChannel): Promise<boolean> {
    return false;
  }

  onTap(listener: (tap: LocalTap) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getInitialTap(): Promise<LocalTap | null> {
    return null;
  }

  async present(notification: PresentedNotification): Promise<void> {
    const { title, message, userInfo } = notification;
    this.draw({ title, message }, () => {
      for (const listener of this.listeners) listener({ title, message, data: userInfo });
    });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const item: ScheduledItem = { ...notification, id: this.nextId++ };
    this.arm(item);
  }

  private arm(item: ScheduledItem): void {
    const wait = Math.max(0, +item.date - this.now());
    const timer = setTimeout(
      () => {
        if (wait > LONGEST_WAIT) return this.arm(item);
        this.items.delete(item.id);
        void this.present({ title: item.title, message: item.message });
      },
      Math.min(wait, LONGEST_WAIT),
    );
    this.items.set(item.id, { item, timer });
  }

  async cancelAllScheduled(): Promise<void> {
    for (const { timer } of this.items.values()) clearTimeout(timer);
    this.items.clear();
  }

  async getBadgeSetting(): Promise<BadgeSetting> {
    return 'enabled';
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }
}
