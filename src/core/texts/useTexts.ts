import { useSyncExternalStore } from 'react';
import type { TextKey } from './textKeys';
import { FALLBACK_LANGUAGE, Texts } from './Texts';

/** A dictionary text by its key; a misspelt key fails the typecheck. */
export type TextLookup = (key: TextKey) => string;

/** A text by a key that arrives from outside the code (a server's label): unknown keys come back unchanged. */
export type LooseTextLookup = (key: string) => string;

type Lookups = { t: TextLookup; lookup: LooseTextLookup; language: string };

function currentLookups(): Lookups {
  const language = Texts.language as string | undefined;
  const fixed = (language ? Texts.getFixedT(language) : Texts.getFixedT(null, 'translation')) as (
    key: string,
  ) => string;
  // Until the detector answers there is no code yet, and the texts shown are the fallback's.
  return { t: fixed, lookup: (key) => fixed(key), language: language ?? FALLBACK_LANGUAGE };
}

// New lookups at every change, so that whatever was made from them is made again. At start the service
// takes the detected language before its dictionary is in and announces the change once it is: the
// code alone would not tell the two apart.
let lookups = currentLookups();
Texts.on('languageChanged', () => {
  lookups = currentLookups();
});

const onLanguageChange = (redraw: () => void) => {
  Texts.on('languageChanged', redraw);
  return () => Texts.off('languageChanged', redraw);
};
const latest = () => lookups;

/** The lookups and the current language code; the caller is drawn again whenever the language changes. */
export function useTexts(): Lookups {
  return useSyncExternalStore(onLanguageChange, latest);
}
