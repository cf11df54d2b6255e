import { getLocales } from 'expo-localization';

/** The language code of the device's first locale. */
export function deviceLanguage(): string {
  const code = getLocales()[0]?.languageCode;
  if (!code) throw new Error('the device lists no locale');
  return code;
}
