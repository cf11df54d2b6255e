import type { AppointmentRecord, AppointmentStatusEntry } from '@/core/api';
import { asWholeId } from '@/core/api/readReply';
import { readDateTime } from '@/core/utils';

type Id = AppointmentStatusEntry['id'] | null | undefined;

/** A number and a text that reads as that number are the same id: 2 and "2", never "" and 0. */
function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const [number, other] = typeof a === 'number' ? [a, String(b)] : [b as number, a];
  return other.trim() !== '' && Number(other) === number;
}

/** The status an appointment's `status` names, by the entries' ids. */
export function statusOf(
  status: AppointmentRecord['status'],
  statuses: readonly AppointmentStatusEntry[],
): AppointmentStatusEntry | undefined {
  return statuses.find((entry) => sameId(entry.id, status));
}

/**
 * The detail's status: by id as the list finds it, so one appointment never shows two statuses; a
 * tenant whose ids do not name its statuses gets them by place, the status counting from 0.
 */
export function detailStatusOf(
  status: AppointmentRecord['status'],
  statuses: readonly AppointmentStatusEntry[],
): AppointmentStatusEntry | undefined {
  const byId = statusOf(status, statuses);
  if (byId) return byId;
  const place = asWholeId(status);
  return place === undefined ? undefined : statuses[place];
}

/** What a row shows under the code: the title, or the names of the first three services. */
export function rowTitle(record: Pick<AppointmentRecord, 'title' | 'service'>): string[] | string {
  const title = hasTitle(record.title) ? record.title : record.service;
  if (Array.isArray(title) && title.length > 0) return title.slice(0, 3).map((entry) => entry.service_name);
  return typeof title === 'string' ? title : '';
}

const hasTitle = (title: AppointmentRecord['title']) =>
  Array.isArray(title) ? title.length > 0 : Boolean(title);

const REQUEST_MARK = 'Yêu cầu';

/** The detail's content: the title up to the request the booking form appended to it. */
export function contentOf(title: AppointmentRecord['title']): string {
  if (Array.isArray(title)) return title.map((entry) => entry.service_name).join('\n');
  if (!title) return '';
  const at = title.indexOf(REQUEST_MARK);
  return at < 0 ? title : title.slice(0, at);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The parts of a date-time text as shown; none for a text that holds no date. */
export function dateParts(text: string | undefined) {
  const at = readDateTime(text);
  if (Number.isNaN(at.getTime())) return undefined;
  return {
    time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
    day: pad(at.getDate()),
    month: pad(at.getMonth() + 1),
    year: String(at.getFullYear()),
    /** "YYYY-MM-DD". */
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
  };
}

/** "HH:mm, DD/MM/YYYY", with `gap` after the comma. */
export function timeAndDay(text: string | undefined, gap = ' '): string {
  const parts = dateParts(text);
  return parts ? `${parts.time},${gap}${parts.day}/${parts.month}/${parts.year}` : '';
}
