import { Texts } from '@/core/texts/Texts';
import type { TextLookup } from '@/core/texts';

// Read at each call, so that a change of language reaches callers outside React too.
const currentLanguage: TextLookup = (key) => Texts.t(key);

/**
 * The age of an item as one number and one unit, by default in the current language: minutes, then
 * hours above 60 minutes, days above 24 hours, months of 30 days above 30 days, each rounded down.
 */
export function formatTimePeriodFromCreateDate(ageMs: number, t: TextLookup = currentLanguage): string {
  const minutes = Math.floor(ageMs / 60_000);
  // The hour, day and month texts carry their own leading blank; the minute text does not.
  if (minutes <= 60) return `${minutes} ${t('txtMinute')}`;
  const hours = Math.floor(minutes / 60);
  if (hours <= 24) return `${hours}${t('txtHour')}`;
  const days = Math.floor(hours / 24);
  if (days <= 30) return `${days}${t('txtDay')}`;
  return `${Math.floor(days / 30)}${t('txtMonth')}`;
}
