import type { PushTopics } from './PushTopics';

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

/**
 * Keeps topic memberships in memory and records every call. It stands in for the push service on the
 * web, where there is none, and doubles as the test fake (`failWith` makes the next calls reject).
 */
export class MemoryPushTopics implements PushTopics {
  readonly calls: TopicCall[] = [];
  readonly joined = new Set<string>();
  private failure: Error | null = null;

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
