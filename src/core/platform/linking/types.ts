/** Hands outside links (dialler, map apps, store pages, chat apps, web pages) to the system. */
export interface LinkOpener {
  /** Rejects when the system could not open the link. */
  open(url: string): Promise<void>;
  /** Whether some app on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
}
