import type { PushPayload } from '../PushPayload';
import type { PushMessaging, PushPermission, Unsubscribe } from './types';

interface MessageStream {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

export interface SandboxPushOptions {
  /** The push service's address, ending in "/". */
  base: string;
  /** Keeps the device token across reloads, as a real device keeps its token. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  openStream?: (url: string) => MessageStream;
  request?: (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => Promise<{
    ok: boolean;
    status: number;
  }>;
}

const TOKEN_KEY = 'orvela.push.device';

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

function isPayload(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The push service of the web build: the sandbox stands in for it. The device holds a token, joins and
 * leaves topics by asking the sandbox, and receives the messages sent to its topics or its token over
 * one server-sent event stream, opened when the first message listener comes.
 */
export class SandboxPushMessaging implements PushMessaging {
  private token: string | undefined;
  private stream: MessageStream | undefined;
  private listeners = new Set<(message: PushPayload) => void>();
  private readonly openStream: (url: string) => MessageStream;
  private readonly request: NonNullable<SandboxPushOptions['request']>;

  constructor(private readonly options: SandboxPushOptions) {
    this.openStream = options.openStream ?? ((url) => new EventSource(url) as unknown as MessageStream);
    this.request = options.request ?? ((url, init) => fetch(url, init));
  }

  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  }

  async registerDeviceForRemoteMessages(): Promise<void> {}

  async setAutoInitEnabled(): Promise<void> {}

  async getToken(): Promise<string> {
    if (this.token) return this.token;
    const storage = this.options.storage;
    let token = storage?.getItem(TOKEN_KEY) ?? undefined;
    if (!token) {
      token = newToken();
      storage?.setItem(TOKEN_KEY, token);
    }
    this.token = token;
    return token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, true);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, false);
  }

  private async changeTopic(topic: string, subscribed: boolean): Promise<void> {
    const token = await this.getToken();
    const reply = await this.request(`${this.options.base}topics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, topic, subscribed }),
    });
    if (!reply.ok) throw new Error(`The push service refused the topic change (${reply.status})`);
  }

  onMessage(listener: (message: PushPayload) => void): Unsubscribe {
    this.listeners.add(listener);
    void this.listen();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stream?.close();
        this.stream = undefined;
      }
    };
  }

  private async listen(): Promise<void> {
    if (this.stream) return;
    const token = await this.getToken();
    if (this.stream || this.listeners.size === 0) return;
    const stream = this.openStream(`${this.options.base}stream?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event) => {
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (!isPayload(message)) return;
      for (const listener of this.listeners) listener(message);
    };
    this.stream = stream;
  }

  // A browser tab has no background state, so the system never shows a push that could be tapped.
  onNotificationOpened(): Unsubscribe {
    return () => undefined;
  }

  async getInitialNotification(): Promise<PushPayload | null> {
    return null;
  }
}
