import { readDateTime } from './readDateTime';

/** Sorts in place, the record created nearest to now first; records without a readable date go last. */
export function sortData<T extends { created_date?: string | null }>(list: T[]): T[] {
  const now = Date.now();
  const distance = (record: T) => {
    const time = readDateTime(record.created_date).getTime();
    return Number.isNaN(time) ? Infinity : Math.abs(now - time);
  };
  return list.sort((a, b) => {
    const da = distance(a);
    const db = distance(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });
}
