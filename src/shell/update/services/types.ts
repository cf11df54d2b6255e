export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** The app decides when to check. */
  checkFrequency: 'manual';
  /** Installed as soon as it is downloaded; with restarts forbidden it is used from the next start. */
  installMode: 'immediate';
}

/** The over-the-air script update service. */
export interface OtaUpdates {
  /** Whether a newer script is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads and installs the update; refused (SYNC_IN_PROGRESS) while one is under way. */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
  /** Restarts at once on the installed script, when restarts are allowed. */
  restartApp(): void;
}

/** What the update prompt runs on beside the store's listing: the script updates and the running version. */
export interface UpdateServices {
  ota: OtaUpdates;
  installedVersion: () => string;
}
