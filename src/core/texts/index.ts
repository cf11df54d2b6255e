export { Texts, FALLBACK_LANGUAGE } from './Texts';
export { languageDetectorPlugin, LANGUAGE_KEY } from './languageDetectorPlugin';
export { useTexts } from './useTexts';
export type { LooseTextLookup, TextLookup } from './useTexts';
export type { TextKey, Dictionary } from './textKeys';
// The English dictionary is not here: it comes when English is chosen (./dictionaries/en for tests).
export { vi } from './dictionaries/vi';
