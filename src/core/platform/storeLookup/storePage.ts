import { appStoreId, playStoreId } from '@/core/config';
import { storePageLinks } from '@/core/platform/linking';

/** The store page of this app: the App Store by its id on iOS, Google Play by its package elsewhere (the web page in a browser). */
export function storePage(os: 'ios' | 'android' | 'web'): string {
  const [link] = storePageLinks({ appStoreId: String(appStoreId), playStoreId }, false, os);
  if (!link) throw new Error('No store page for this platform');
  return link;
}
