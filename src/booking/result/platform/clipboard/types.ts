/** The device clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Replaces the clipboard's text. */
  setText(text: string): Promise<void>;
}
