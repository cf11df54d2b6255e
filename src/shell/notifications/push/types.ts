import type { PushTopics } from '@/core/platform/pushTopics';
import type { PushPayload } from '../PushPayload';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/**
 * The push-message service as the app needs it. It is also the push-topics service of the core, so the
 * expired sign-in leaves topics through the same device.
 */
export interface PushMessaging extends PushTopics {
  requestPermission(): Promise<PushPermission>;
  /** iOS registers the device for remote messages before it has a token. */
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushPayload) => void): Unsubscribe;
  /** Taps on a push notification shown by the system while the app was in the background. */
  onNotificationOpened(listener: (message: PushPayload) => void): Unsubscribe;
  /** The push notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
}
