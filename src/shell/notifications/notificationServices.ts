import { Platform } from 'react-native';
import type { LocalNotifications } from './local/LocalNotifications';
import { createPlatformLocalNotifications } from './local/platformLocalNotifications';
import type { PushMessaging } from './push/PushMessaging';
import { createPlatformPushMessaging } from './push/platformPushMessaging';

/** The outside services notifications run on, and which phone's rules apply (the web follows Android's). */
export interface NotificationServices {
  push: PushMessaging;
  local: LocalNotifications;
  platform: 'ios' | 'android';
}

let services: NotificationServices | undefined;

export function getNotificationServices(): NotificationServices {
  services ??= {
    push: createPlatformPushMessaging(),
    local: createPlatformLocalNotifications(),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
  };
  return services;
}

/** Replaces the services; tests call it before anything has used them. */
export function setNotificationServices(replacement: NotificationServices): void {
  services = replacement;
}
