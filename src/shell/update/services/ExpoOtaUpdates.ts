/*
 * Adapts expo-updates to the app's update service. `sync` checks again, downloads and passes on
 * progress from a state listener that lives only as long as the call, while a separate flag
 * decides whether `restartApp` may reload the app.
 */
import * as Updates from 'expo-updates';
import type { DownloadProgress, OtaUpdates, SyncOptions, SyncStatus } from './types';

// expo-updates reports progress as a fraction, so the "bytes" here are thousandths of the download.
const WHOLE = 1000;

/** Over-the-air updates through expo-updates, which never checks by itself in this build. */
export class ExpoOtaUpdates implements OtaUpdates {
  private syncing = false;
  private restartAllowed = true;

  async checkForUpdate(): Promise<boolean> {
    return (await Updates.checkForUpdateAsync()).isAvailable;
  }

  async sync(
    _options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void> {
    if (this.syncing) {
      onStatus('SYNC_IN_PROGRESS');
      return;
    }
    // Set before the first await, so an overlapping call sees it and gets 'SYNC_IN_PROGRESS'.
    this.syncing = true;
    const listener = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        // A fraction of 0.4167 becomes 417 of 1000.
        onProgress({ receivedBytes: Math.round(context.downloadProgress * WHOLE), totalBytes: WHOLE });
      }
    });
    try {
      onStatus('CHECKING_FOR_UPDATE');
      if (!(await Updates.checkForUpdateAsync()).isAvailable) {
        onStatus('UP_TO_DATE');
        return;
      }
      onStatus('DOWNLOADING_PACKAGE');
      await Updates.fetchUpdateAsync();
      // Callers take equal counts as the end, so the full count is reported here whatever the
      // listener last sent.
      onProgress({ receivedBytes: WHOLE, totalBytes: WHOLE });
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
    } catch (error) {
      onStatus('UNKNOWN_ERROR');
      throw error;
    } finally {
      // Runs after success, failure and the early return alike, so a later `sync` can start.
      listener.remove();
      this.syncing = false;
    }
  }

  disallowRestart(): void {
    this.restartAllowed = false;
  }

  allowRestart(): void {
    this.restartAllowed = true;
  }

  restartApp(): void {
    if (this.restartAllowed) void Updates.reloadAsync();
  }
}
