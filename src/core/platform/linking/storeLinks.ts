import { Platform } from 'react-native';
import { encodeLinkValue } from './encodeLinkValue';
import { openLink } from './openLink';

/** An app as the stores know it. */
export type StoreEntry = {
  appStoreId: string | number;
  playStoreId: string;
  appStoreLocale?: string;
};

/**
 * The store pages of an app on this platform, the store app's own link first and its web page as the
 * fallback. `review` asks for the page where a rating is written.
 */
export function storePageLinks(entry: StoreEntry, review = false, os: string = Platform.OS): string[] {
  const id = encodeLinkValue(entry.appStoreId);
  const pkg = encodeLinkValue(entry.playStoreId);
  const locale = entry.appStoreLocale ? `${encodeLinkValue(entry.appStoreLocale)}/` : '';
  const play = `https://play.google.com/store/apps/details?id=${pkg}`;
  if (os === 'ios') {
    const page = `apps.apple.com/${locale}app/id${id}${review ? '?action=write-review' : ''}`;
    return [`itms-apps://${page}`, `https://${page}`];
  }
  if (os === 'android') return [`market://details?id=${pkg}`, play];
  return [play];
}

/** Opens the first of the links that opens; rejects with the last failure when none does. */
export async function openFirstLink(links: string[]): Promise<void> {
  let failure: unknown = new Error('No link to open');
  for (const link of links) {
    try {
      await openLink(link);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
