import type { DisplayControl, InterfaceOrientation } from './types';

type Call = 'lockLandscapeLeft' | 'unlockOrientation' | 'statusBarHidden' | 'statusBarShown';

/** Test double: records calls, lets a test turn the interface, and can be told to refuse locks. */
export class RecordingDisplayControl implements DisplayControl {
  readonly calls: Call[] = [];
  private readonly listeners = new Set<(orientation: InterfaceOrientation) => void>();
  private failure: Error | null = null;

  failWith(error: Error | null): this {
    this.failure = error;
    return this;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** As if the interface had turned, whatever turned it. */
  turn(orientation: InterfaceOrientation): void {
    this.listeners.forEach((listener) => listener(orientation));
  }

  async lockLandscapeLeft(): Promise<void> {
    this.calls.push('lockLandscapeLeft');
    if (this.failure) throw this.failure;
  }

  async unlockOrientation(): Promise<void> {
    this.calls.push('unlockOrientation');
    if (this.failure) throw this.failure;
  }

  addOrientationListener(listener: (orientation: InterfaceOrientation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setStatusBarHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'statusBarHidden' : 'statusBarShown');
  }
}
