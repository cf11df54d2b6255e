/*
 * Stands in for the network in tests: change pushes a state to the subscribers, while fetch
 * answers from current, and neither affects the other.
 */
import type { NetworkState, Reachability } from './types';

/** Test double: a test reports changes with `change` and sets what a one-off reading answers. */
export class RecordingReachability implements Reachability {
  /**
   * Setting an Error here makes fetch reject with it.
   */
  current: NetworkState | Error = { isConnected: true, isInternetReachable: true };
  fetchCount = 0;
  private listeners = new Set<(state: NetworkState) => void>();

  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async fetch(): Promise<NetworkState> {
    // Counted before the throw, so failed readings count too.
    this.fetchCount += 1;
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  change(state: NetworkState): void {
    for (const listener of this.listeners) listener(state);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
