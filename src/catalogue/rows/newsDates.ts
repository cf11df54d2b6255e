import type { TextLookup } from '@/core/texts';
import { formatTimePeriodFromCreateDate, readDateTime } from '@/core/utils';

const pad = (n: number) => String(n).padStart(2, '0');

/** An article's date as "DD/MM/YYYY, HH:mm:ss"; empty when it cannot be read. */
export function newsDateLine(createdDate: unknown): string {
  const date = readDateTime(createdDate);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day}, ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** How long ago an article was written ("3 days ago"); a date in the future counts the same way. */
export function newsAgeLine(createdDate: unknown, t: TextLookup, now: number = Date.now()): string {
  const date = readDateTime(createdDate);
  if (Number.isNaN(date.getTime())) return '';
  return `${formatTimePeriodFromCreateDate(Math.abs(now - date.getTime()), t)}${t('txtAgo')}`;
}
