import type { DownloadProgress, OtaUpdates, SyncStatus } from './types';

type Call = 'checkForUpdate' | 'sync' | 'disallowRestart' | 'allowRestart' | 'restartApp';

/**
 * Test double of the update service. `available` answers the check (an Error makes it fail); a download
 * reports the progress steps of `script` one per `step()`, and after the last one ends as installed.
 * `failAfter` stops it with a failure after that many steps.
 */
export class RecordingOtaUpdates implements OtaUpdates {
  readonly calls: Call[] = [];
  readonly statuses: SyncStatus[] = [];
  available: boolean | Error = false;
  script: DownloadProgress[] = [];
  failAfter: number | undefined;
  private running:
    | { next: number; onProgress: (p: DownloadProgress) => void; done: () => void; fail: (e: Error) => void }
    | undefined;

  async checkForUpdate(): Promise<boolean> {
    this.calls.push('checkForUpdate');
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  sync(
    _options: unknown,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void> {
    this.calls.push('sync');
    const report = (status: SyncStatus) => {
      this.statuses.push(status);
      onStatus(status);
    };
    if (this.running) {
      report('SYNC_IN_PROGRESS');
      return Promise.resolve();
    }
    report('DOWNLOADING_PACKAGE');
    return new Promise((resolve, reject) => {
      this.running = {
        next: 0,
        onProgress,
        done: () => {
          report('UPDATE_INSTALLED');
          resolve();
        },
        fail: (error) => {
          report('UNKNOWN_ERROR');
          reject(error);
        },
      };
    });
  }

  /** Reports the next progress step of the running download. */
  step(): void {
    const run = this.running;
    if (!run) throw new Error('No download is running');
    if (this.failAfter !== undefined && run.next >= this.failAfter) {
      this.running = undefined;
      return run.fail(new Error('Download failed'));
    }
    run.onProgress(this.script[run.next]);
    run.next += 1;
    if (run.next >= this.script.length) {
      this.running = undefined;
      run.done();
    }
  }

  disallowRestart(): void {
    this.calls.push('disallowRestart');
  }

  allowRestart(): void {
    this.calls.push('allowRestart');
  }

  restartApp(): void {
    this.calls.push('restartApp');
  }
}
