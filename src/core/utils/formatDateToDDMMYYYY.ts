import { formatYYYYMMDDToMMDDYYYY } from './formatYYYYMMDDToMMDDYYYY';

/** The day of a "YYYY-MM-DD HH:mm:ss" text as "DD/MM/YYYY" (or with the given separator). */
export function formatDateToDDMMYYYY(dateTime: string | null = '', outSeparator = '/'): string {
  // Records send null for a date they lack.
  return formatYYYYMMDDToMMDDYYYY((dateTime ?? '').split(' ')[0], '-', outSeparator);
}
