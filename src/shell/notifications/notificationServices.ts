import { Platform } from 'react-native';
import { createService } from '@/core/platform/createService';
import { createPlatformLocalNotifications } from './local/platformLocalNotifications';
import type { LocalNotifications } from './local/types';
import { createPlatformPushMessaging } from './push/platformPushMessaging';
import type { PushMessaging } from './push/types';

/** The outside services notifications run on, and which phone's rules apply (the web follows Android's). */
export interface NotificationServices {
  push: PushMessaging;
  local: LocalNotifications;
  platform: 'ios' | 'android';
}

/** The two are swapped together: the notification helper takes both when it is made. */
export const notificationServices = createService<NotificationServices>({
  push: createPlatformPushMessaging(),
  local: createPlatformLocalNotifications(),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
});

export const { get: getNotificationServices, set: setNotificationServices } = notificationServices;
