import { ExpoPushMessaging } from './ExpoPushMessaging';
import type { PushMessaging } from './PushMessaging';

export function createPlatformPushMessaging(): PushMessaging {
  return new ExpoPushMessaging();
}
