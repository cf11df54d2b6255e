import { useTranslation } from 'react-i18next';
import type { TextKey } from './textKeys';
import { FALLBACK_LANGUAGE } from './Texts';

/** A text lookup; keys outside the dictionaries (such as "Combo") come back unchanged. */
export type TextLookup = (key: TextKey | (string & {})) => string;

/** The lookup and the current language code; the caller is drawn again whenever the language changes. */
export function useTexts(): { t: TextLookup; language: string } {
  const { t, i18n } = useTranslation();
  // Until the detector answers there is no code yet, and the texts shown are the fallback's.
  return { t: t as TextLookup, language: i18n.language ?? FALLBACK_LANGUAGE };
}
