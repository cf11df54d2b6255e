/*
 * Gives platforms without a web variant their Expo-backed push messaging.
 */
import { ExpoPushMessaging } from './ExpoPushMessaging';
import type { PushMessaging } from './types';

export function createPlatformPushMessaging(): PushMessaging {
  return new ExpoPushMessaging();
}
