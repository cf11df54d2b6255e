import { canOpenLink, openLink } from './openLink';
import { isAllowedLink, LinkRefusedError } from './linkSchemes';
import { openFirstLink, storePageLinks, type StoreEntry } from './storeLinks';

/**
 * Opens a link in whatever app takes it; when no app on the device does, opens the store page of the
 * named app instead so the customer can install it. Rejects when neither could be opened.
 */
export async function openAppLink(link: string, app: StoreEntry & { appName?: string }): Promise<void> {
  if (!isAllowedLink(link)) throw new LinkRefusedError(link);
  if (await canOpenLink(link)) return openLink(link);
  return openFirstLink(storePageLinks(app));
}
