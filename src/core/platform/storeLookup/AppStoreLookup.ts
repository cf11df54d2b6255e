import { Platform } from 'react-native';
import { appStoreId } from '@/core/config';
import type { StoreLookup } from './types';
import { storePage } from './storePage';

/**
 * The store lookup on a phone. The App Store answers its public lookup by app id; Google Play offers no
 * such lookup, so on Android the lookup fails and no store update is offered.
 */
export class AppStoreLookup implements StoreLookup {
  private readonly os: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

  async latestVersion(): Promise<string> {
    if (this.os !== 'ios') throw new Error('Google Play offers no version lookup');
    const reply = await fetch(`https://itunes.apple.com/lookup?id=${encodeURIComponent(String(appStoreId))}`);
    if (!reply.ok) throw new Error(`The App Store lookup answered ${reply.status}`);
    const body = (await reply.json()) as { results?: { version?: unknown }[] };
    const version = body.results?.[0]?.version;
    if (typeof version !== 'string') throw new Error('The App Store lists no version');
    return version;
  }

  async storePageUrl(): Promise<string> {
    return storePage(this.os);
  }
}
