import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey } from './textKeys';
import { FALLBACK_LANGUAGE } from './Texts';

/** A dictionary text by its key; a misspelt key fails the typecheck. */
export type TextLookup = (key: TextKey) => string;

/** A text by a key that arrives from outside the code (a server's label): unknown keys come back unchanged. */
export type LooseTextLookup = (key: string) => string;

/** The lookups and the current language code; the caller is drawn again whenever the language changes. */
export function useTexts(): { t: TextLookup; lookup: LooseTextLookup; language: string } {
  const { t, i18n } = useTranslation();
  const lookup = useCallback<LooseTextLookup>((key) => (t as (k: string) => string)(key), [t]);
  // Until the detector answers there is no code yet, and the texts shown are the fallback's.
  return { t: t as TextLookup, lookup, language: i18n.language ?? FALLBACK_LANGUAGE };
}
