import type { BackendModule, ReadCallback } from 'i18next';
import { logFailure } from '@/core/log';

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
    import('./dictionaries/en').then(
      ({ en }) => callback(null, en),
      (error: unknown) => {
        logFailure('texts/en', error);
        // `true` asks the text service to try again later.
        callback(error as Error, true);
      },
    );
  },
};
