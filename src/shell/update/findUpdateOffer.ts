import { logFailure } from '@/core/log';
import type { StoreLookup } from '@/core/platform/storeLookup';
import type { UpdateServices } from './services';

export type UpdateOffer = { type: 'store'; link: string } | { type: 'ota' };

/**
 * What to offer at start: the store page when the store's version differs in any way from the installed
 * one (an older store version too), else an over-the-air update when one is available, else nothing.
 * Every failure ends in nothing offered.
 */
export async function findUpdateOffer({
  store,
  ota,
  installedVersion,
}: UpdateServices & { store: StoreLookup }): Promise<UpdateOffer | null> {
  let latest: string;
  let link: string;
  try {
    latest = await store.latestVersion();
    if (String(latest) !== installedVersion()) {
      link = await store.storePageUrl();
      return { type: 'store', link };
    }
  } catch (error) {
    logFailure('findUpdateOffer/store', error);
    return null;
  }
  try {
    return (await ota.checkForUpdate()) ? { type: 'ota' } : null;
  } catch (error) {
    logFailure('findUpdateOffer/ota', error);
    return null;
  }
}
