import type { TreatmentImage } from '@/core/api';
import { dayOf } from '@/core/utils';

/** The pictures of one day, in the order the server sent them. */
export interface PictureDay {
  /** "DD/MM/YYYY". */
  date: string;
  items: TreatmentImage[];
}

/** The heading of the pictures whose date cannot be read, which share one group. */
export const UNKNOWN_DAY = '--/--/----';

/** The pictures by day, the days in the order their first pictures came: nothing is sorted. */
export function pictureDays(pictures: readonly TreatmentImage[]): PictureDay[] {
  const days = new Map<string, TreatmentImage[]>();
  for (const picture of pictures) {
    const date = dayOf(picture.created_date) ?? UNKNOWN_DAY;
    const items = days.get(date);
    if (items) items.push(picture);
    else days.set(date, [picture]);
  }
  return [...days].map(([date, items]) => ({ date, items }));
}
