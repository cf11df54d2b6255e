import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { TextKey } from './textKeys';
import { FALLBACK_LANGUAGE, Texts } from './Texts';

/** A dictionary text by its key; a misspelt key fails the typecheck. */
export type TextLookup = (key: TextKey) => string;

/** A text by a key that arrives from outside the code (a server's label): unknown keys come back unchanged. */
export type LooseTextLookup = (key: string) => string;

const onLanguageChange = (redraw: () => void) => {
  Texts.on('languageChanged', redraw);
  return () => Texts.off('languageChanged', redraw);
};
const currentLanguage = () => Texts.language as string | undefined;

/** The lookups and the current language code; the caller is drawn again whenever the language changes. */
export function useTexts(): { t: TextLookup; lookup: LooseTextLookup; language: string } {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage);
  // New lookups for each language, so that whatever was made from them is made again.
  const fixed = useMemo(
    () => (language ? Texts.getFixedT(language) : Texts.getFixedT(null, 'translation')),
    [language],
  );
  const lookup = useCallback<LooseTextLookup>((key) => (fixed as (k: string) => string)(key), [fixed]);
  // Until the detector answers there is no code yet, and the texts shown are the fallback's.
  return { t: fixed as unknown as TextLookup, lookup, language: language ?? FALLBACK_LANGUAGE };
}
