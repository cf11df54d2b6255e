import { appStoreId, playStoreId } from '@/core/config';
import { storePageLinks } from '@/core/platform/linking';

/** The store page of this app: the App Store by its id on iOS, Google Play by the package elsewhere. */
export function storePage(os: 'ios' | 'android'): string {
  const [link] = storePageLinks({ appStoreId: String(appStoreId), playStoreId }, false, os);
  if (!link) throw new Error('No store page for this platform');
  return link;
}
