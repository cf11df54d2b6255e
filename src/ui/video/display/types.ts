export type InterfaceOrientation = 'portrait' | 'landscape' | 'unknown';

/** The interface orientation and the status bar, as the video player's full screen needs them. */
export interface DisplayControl {
  lockLandscapeLeft(): Promise<void>;
  /** Every orientation allowed again. */
  unlockOrientation(): Promise<void>;
  /** Answers a function that removes the listener. */
  addOrientationListener(listener: (orientation: InterfaceOrientation) => void): () => void;
  setStatusBarHidden(hidden: boolean): void;
}
