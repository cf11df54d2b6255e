/*
 * Supplies a local-notification service that draws its notifications as banners on the page.
 */
import { drawBanner } from './drawBanner';
import { InAppLocalNotifications } from './InAppLocalNotifications';
import type { LocalNotifications } from './types';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new InAppLocalNotifications(drawBanner);
}
