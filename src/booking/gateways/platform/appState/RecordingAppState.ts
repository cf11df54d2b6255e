import type { AppStateName, AppStateWatch } from './types';

/** Test double: the test moves the app between states; counts who is listening. */
export class RecordingAppState implements AppStateWatch {
  private readonly listeners = new Set<(state: AppStateName) => void>();

  subscribe(onChange: (state: AppStateName) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  get listening(): number {
    return this.listeners.size;
  }

  change(state: AppStateName): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
