import { drawBanner } from './drawBanner';
import { InAppLocalNotifications } from './InAppLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new InAppLocalNotifications(drawBanner);
}
