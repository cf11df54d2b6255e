export { Texts, FALLBACK_LANGUAGE } from './Texts';
export { languageDetectorPlugin, LANGUAGE_KEY } from './languageDetectorPlugin';
export { useTexts } from './useTexts';
export type { LooseTextLookup, TextLookup } from './useTexts';
export { textKeys } from './textKeys';
export type { TextKey, Dictionary } from './textKeys';
export { en } from './dictionaries/en';
export { vi } from './dictionaries/vi';
