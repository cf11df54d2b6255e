import { useEffect, useState } from 'react';
import { logFailure } from '@/core/log';
import { getStoreLookup, installedVersion } from '@/core/platform/storeLookup';

export interface StoreVersion {
  installed: string;
  /** The installed version until the store names another. */
  store: string;
  /** The store page; "" until it is known. */
  link: string;
}

/**
 * Looks the app up in its store once, when the account tab is first drawn. Any other version counts,
 * an older one too, so the page is offered whichever way the two differ. A failed lookup changes nothing.
 */
export function useStoreVersion(): StoreVersion {
  const [installed] = useState(installedVersion);
  const [store, setStore] = useState(installed);
  const [link, setLink] = useState('');

  useEffect(() => {
    let live = true;
    const lookup = getStoreLookup();
    void (async () => {
      try {
        const latest = await lookup.latestVersion();
        if (!live || latest === installed) return;
        setStore(latest);
        const page = await lookup.storePageUrl();
        if (live) setLink(page);
      } catch (error) {
        logFailure('LuProfileMain.checkVersionStore', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [installed]);

  return { installed, store, link };
}
