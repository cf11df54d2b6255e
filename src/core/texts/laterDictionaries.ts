import type { BackendModule, ReadCallback } from 'i18next';
import { logFailure } from '@/core/log';
import { deviceLanguage } from './deviceLanguage';

const loadEnglish = () => import('./dictionaries/en');

/**
 * Asks at once for the dictionary of the device's language, when it is not the fallback's, so that it
 * is in by the time the text service asks for it and the first screen is seldom drawn twice. A stored
 * choice of language is read later, by the service itself; a fetch that fails here is tried again there.
 */
export function startDeviceDictionary(): void {
  let language: string;
  try {
    language = deviceLanguage();
  } catch {
    // A device that names no language is left to the service, which falls back.
    return;
  }
  if (language === 'en') loadEnglish().catch(() => undefined);
}

/**
 * The dictionaries of the languages other than the fallback, each fetched when its language is chosen:
 * the text service switches only once the dictionary is in. A failed fetch is tried again a few times;
 * meanwhile the fallback's texts show. A language without a dictionary reads the fallback's.
 */
export const laterDictionaries: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    if (language !== 'en') {
      callback(null, {});
      return;
    }
    loadEnglish().then(
      ({ en }) => callback(null, en),
      (error: unknown) => {
        logFailure('texts/en', error);
        // `true` asks the text service to try again later.
        callback(error as Error, true);
      },
    );
  },
};
