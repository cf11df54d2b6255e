import type { PushPayload } from '../PushPayload';
import type { PushMessaging, PushPermission, Unsubscribe } from './types';

type Call =
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'setAutoInitEnabled'
  | 'getToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

/**
 * Test double of the push service: records every call and the topics joined, lets a test deliver
 * messages and taps, and can be told to refuse permission or fail an operation.
 */
export class RecordingPushMessaging implements PushMessaging {
  readonly calls: { name: Call; arg?: unknown }[] = [];
  readonly topics = new Set<string>();
  permission: PushPermission = 'authorized';
  token = 'device-token';
  initial: PushPayload | null = null;
  private failures = new Map<Call, Error>();
  private messageListeners = new Set<(message: PushPayload) => void>();
  private openedListeners = new Set<(message: PushPayload) => void>();

  failOn(name: Call, error: Error = new Error(`${name} failed`)): this {
    this.failures.set(name, error);
    return this;
  }

  private record(name: Call, arg?: unknown): void {
    this.calls.push(arg === undefined ? { name } : { name, arg });
    const failure = this.failures.get(name);
    if (failure) throw failure;
  }

  /** The topic calls in order, as "+topic" and "-topic". */
  topicCalls(): string[] {
    return this.calls
      .filter((c) => c.name === 'subscribeToTopic' || c.name === 'unsubscribeFromTopic')
      .map((c) => `${c.name === 'subscribeToTopic' ? '+' : '-'}${String(c.arg)}`);
  }

  async requestPermission(): Promise<PushPermission> {
    this.record('requestPermission');
    return this.permission;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.record('registerDeviceForRemoteMessages');
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.record('setAutoInitEnabled', enabled);
  }

  async getToken(): Promise<string> {
    this.record('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record('unsubscribeFromTopic', topic);
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushPayload) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onNotificationOpened(listener: (message: PushPayload) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialNotification(): Promise<PushPayload | null> {
    return this.initial;
  }

  /** Delivers a message as if it arrived while the app is in front. */
  deliver(message: PushPayload): void {
    for (const listener of this.messageListeners) listener(message);
  }

  /** A tap on a system notification while the app was in the background. */
  open(message: PushPayload): void {
    for (const listener of this.openedListeners) listener(message);
  }
}
