import { createInstance } from 'i18next';
import { vi } from './dictionaries/vi';
import { languageDetectorPlugin } from './languageDetectorPlugin';
import { laterDictionaries } from './laterDictionaries';

/** The language every lookup falls back to. */
export const FALLBACK_LANGUAGE = 'vi';

/** The app-wide text service: a key's text in the current language, else in Vietnamese, else the key. */
export const Texts = createInstance();

// Set up once, when the root first imports the texts; the detector answers later and the screens
// drawn meanwhile are drawn again once the language is known. Only the fallback's dictionary comes
// with the first bundle; another language's comes when it is chosen. Screens read the service through
// `useTexts`, so no React binding library is needed.
// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not a hook
void Texts.use(languageDetectorPlugin)
  .use(laterDictionaries)
  .init({
    resources: { vi: { translation: vi } },
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
  });
