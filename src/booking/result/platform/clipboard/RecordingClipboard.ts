import type { Clipboard } from './types';

/** Test double: keeps every text copied; `failWith` makes copies reject. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];
  private failure: Error | null = null;

  failWith(error: Error | null): this {
    this.failure = error;
    return this;
  }

  /** The text on the clipboard now. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.copied.push(text);
  }
}
