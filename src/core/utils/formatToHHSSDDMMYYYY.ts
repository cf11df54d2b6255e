import { formatYYYYMMDDToMMDDYYYY } from './formatYYYYMMDDToMMDDYYYY';

/** "YYYY-MM-DD HH:mm:ss" → "HH:mm DD/MM/YYYY"; a text without a time gives the day alone. */
export function formatToHHSSDDMMYYYY(dateTime?: string | null): string {
  if (!dateTime) return '';
  const [date, time] = dateTime.trim().split(/\s+/);
  const day = formatYYYYMMDDToMMDDYYYY(date);
  if (!time) return day;
  const [hours, minutes = '00'] = time.split(':');
  return `${hours}:${minutes} ${day}`;
}
