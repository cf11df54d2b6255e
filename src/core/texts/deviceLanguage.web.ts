/**
 * The language code of the browser's first language, read as the localization library reads it but
 * without working out every other trait of every listed locale, which costs the start a few frames.
 */
export function deviceLanguage(): string {
  const tag =
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale ??
    'en-US';
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the browser cannot read still names its language first.
  }
  return language || tag.split('-')[0] || 'en';
}
