import type { OtaUpdates, SyncStatus } from './types';

/** The web build is the newest script already: there is never an update. */
export class NoOtaUpdates implements OtaUpdates {
  async checkForUpdate(): Promise<boolean> {
    return false;
  }

  async sync(_options: unknown, onStatus: (status: SyncStatus) => void): Promise<void> {
    onStatus('UP_TO_DATE');
  }

  disallowRestart(): void {}

  allowRestart(): void {}

  restartApp(): void {}
}
