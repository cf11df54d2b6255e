/*
 * Supplies the local-notification service backed by ExpoLocalNotifications, a new instance per
 * call.
 */
import { ExpoLocalNotifications } from './ExpoLocalNotifications';
import type { LocalNotifications } from './types';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
