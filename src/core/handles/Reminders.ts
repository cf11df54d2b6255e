import type { TextLookup } from '@/core/texts';

/** Schedules the reminders of an appointment starting at `start` ("YYYY-MM-DD HH:mm:ss"). */
export type ReminderScheduler = (start: string, lookup: TextLookup) => void;

/**
 * App-wide access to the appointment reminders the shell schedules; silent while none is registered,
 * so a feature books without knowing how reminders are kept.
 */
export class Reminders {
  static scheduler: ReminderScheduler | null = null;

  private constructor() {}

  static register(scheduler?: ReminderScheduler | null): void {
    Reminders.scheduler = scheduler ?? null;
  }

  static schedule(start: string, lookup: TextLookup): void {
    Reminders.scheduler?.(start, lookup);
  }
}
