import type * as ExpoNotifications from 'expo-notifications';
import { logFailure } from '@/core/log';
import type { PushData, PushPayload } from '../PushPayload';
import type { PushMessaging, PushPermission, Unsubscribe } from './types';

type Lib = typeof ExpoNotifications;

// Loaded on first use, so nothing of the native module runs before the notification start asks for it.
const load = (): Promise<Lib> => import('expo-notifications');

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The push message behind a delivered notification, or null for one the app scheduled itself. */
export function pushPayloadOf(notification: ExpoNotifications.Notification): PushPayload | null {
  const { trigger, content } = notification.request;
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return null;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data = (remote?.data ?? content.data ?? {}) as PushData;
  return {
    data,
    notification: {
      title: asText(remote?.notification?.title) ?? asText(content.title) ?? asText(data.title),
      body: asText(remote?.notification?.body) ?? asText(content.body) ?? asText(data.body),
      message: asText(data.message),
    },
  };
}

const PERMISSIONS: Record<number, PushPermission> = {
  0: 'not-determined',
  1: 'denied',
  2: 'authorized',
  3: 'provisional',
  4: 'authorized',
};

/**
 * The push service on a phone, through expo-notifications. Topics are offered there on Android only;
 * on iOS the topic calls reject and the failure is logged by the caller.
 */
export class ExpoPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushPermission> {
    const lib = await load();
    const answer = await lib.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const status = answer.ios?.status;
    if (status !== undefined) return PERMISSIONS[status] ?? 'denied';
    return answer.granted ? 'authorized' : 'denied';
  }

  // expo-notifications registers the device itself when the token is asked for.
  async registerDeviceForRemoteMessages(): Promise<void> {}

  async setAutoInitEnabled(): Promise<void> {}

  async getToken(): Promise<string> {
    const lib = await load();
    const token = await lib.getDevicePushTokenAsync();
    return String(token.data);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await load()).subscribeToTopicAsync(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await load()).unsubscribeFromTopicAsync(topic);
  }

  onMessage(listener: (message: PushPayload) => void): Unsubscribe {
    return subscribe((lib) =>
      lib.addNotificationReceivedListener((notification) => {
        const payload = pushPayloadOf(notification);
        if (payload) listener(payload);
      }),
    );
  }

  onNotificationOpened(listener: (message: PushPayload) => void): Unsubscribe {
    return subscribe((lib) =>
      lib.addNotificationResponseReceivedListener((response) => {
        const payload = pushPayloadOf(response.notification);
        if (payload) listener(payload);
      }),
    );
  }

  async getInitialNotification(): Promise<PushPayload | null> {
    const response = await (await load()).getLastNotificationResponseAsync();
    return response ? pushPayloadOf(response.notification) : null;
  }
}

/** Adds a listener once the library has loaded; the returned function removes it, also before then. */
export function subscribe(add: (lib: Lib) => { remove(): void }): Unsubscribe {
  let removed = false;
  let subscription: { remove(): void } | undefined;
  load()
    .then((lib) => {
      if (!removed) subscription = add(lib);
    })
    .catch((error: unknown) => logFailure('ExpoPushMessaging.subscribe', error));
  return () => {
    removed = true;
    subscription?.remove();
  };
}
