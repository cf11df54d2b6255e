import type { TextLookup } from '@/core/texts';

/** Schedules the reminders of an appointment starting at `start` ("YYYY-MM-DD HH:mm:ss"). */
export type ReminderScheduler = (start: string, lookup: TextLookup) => void;

/** Cancels every reminder the app has scheduled; resolves once they are gone. */
export type ReminderCanceller = () => Promise<void>;

/**
 * App-wide access to the appointment reminders the shell schedules; silent while none is registered,
 * so a feature books without knowing how reminders are kept. The shell decides the order: a schedule
 * asked after a cancel runs after it.
 */
export class Reminders {
  static scheduler: ReminderScheduler | null = null;
  static canceller: ReminderCanceller | null = null;

  private constructor() {}

  static register(scheduler?: ReminderScheduler | null, canceller?: ReminderCanceller | null): void {
    Reminders.scheduler = scheduler ?? null;
    Reminders.canceller = canceller ?? null;
  }

  static schedule(start: string, lookup: TextLookup): void {
    Reminders.scheduler?.(start, lookup);
  }

  /** Never rejects: a reminder that could not be cancelled is no reason to stop what follows. */
  static cancelAll(): Promise<void> {
    return (Reminders.canceller?.() ?? Promise.resolve()).catch(() => undefined);
  }
}
