/*
 * Each call is logged first, then either rejects with the set error or updates `joined`, so
 * `calls` shows attempts and `joined` only successes.
 */
import type { PushTopics } from './types';

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

/** Test double: keeps topic memberships, records every call; `failWith` makes the next calls reject. */
export class RecordingPushTopics implements PushTopics {
  readonly calls: TopicCall[] = [];
  readonly joined = new Set<string>();
  private failure: Error | null = null;

  /**
   * The error stays in force for later calls until `failWith(null)` clears it.
   */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ action: 'subscribe', topic });
    if (this.failure) throw this.failure;
    this.joined.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ action: 'unsubscribe', topic });
    if (this.failure) throw this.failure;
    this.joined.delete(topic);
  }
}
