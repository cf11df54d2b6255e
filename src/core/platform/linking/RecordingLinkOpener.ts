import type { LinkOpener } from './types';

/**
 * Test double: records every link it is given. `failWith` makes opens reject (only those that `when`
 * picks, if given); `cannotOpen` makes links look unhandled.
 */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  private failure: Error | null = null;
  private failing: (url: string) => boolean = () => true;
  private unhandled: (url: string) => boolean = () => false;

  failWith(error: Error | null, when: (url: string) => boolean = () => true): this {
    this.failure = error;
    this.failing = when;
    return this;
  }

  cannotOpen(test: (url: string) => boolean): this {
    this.unhandled = test;
    return this;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure && this.failing(url)) throw this.failure;
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.unhandled(url);
  }
}
