import { linkOpener } from './service';
import { isAllowedLink, LinkRefusedError } from './linkSchemes';

/** The one way the app opens an outside link; rejects links of schemes the app does not use. */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) throw new LinkRefusedError(url);
  await linkOpener.get().open(url.trim());
}

export async function canOpenLink(url: string): Promise<boolean> {
  return isAllowedLink(url) && linkOpener.get().canOpen(url.trim());
}
