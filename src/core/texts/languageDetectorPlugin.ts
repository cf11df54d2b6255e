import type { LanguageDetectorAsyncModule } from 'i18next';
import { logFailure } from '@/core/log';
import { asyncStore } from '@/core/storage';
import { deviceLanguage } from './deviceLanguage';

/** Where the customer's language survives restarts. */
export const LANGUAGE_KEY = 'settings.lang';

// When nothing could be detected the service settles on its fallback and offers it for caching;
// writing it then would overwrite a stored choice that merely failed to read.
let skipNextCache = false;

// Letters, then region or script parts: the text service keeps its tables by language code, so a
// damaged entry such as "__proto__" or "constructor" would name a property every object has.
const LANGUAGE_CODE = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

const asLanguage = (code: string | null | undefined): string | undefined =>
  code && LANGUAGE_CODE.test(code) ? code : undefined;

async function detectLanguage(): Promise<string | undefined> {
  try {
    const stored = await asyncStore.getItem(LANGUAGE_KEY);
    return asLanguage(stored) ?? asLanguage(deviceLanguage());
  } catch (error) {
    logFailure('detectLanguage', error);
    return undefined;
  }
}

export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(report) {
    void detectLanguage().then((code) => {
      skipNextCache = code === undefined;
      report(code);
    });
  },
  cacheUserLanguage(code) {
    if (skipNextCache) {
      skipNextCache = false;
      return;
    }
    asyncStore.setItem(LANGUAGE_KEY, code).catch(() => undefined);
  },
};
