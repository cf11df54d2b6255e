import { readDateTime } from './readDateTime';

/** Hours, with fraction, from now until the instant (negative once past); NaN for an unreadable text. */
export function getHours(dateTime: string): number {
  return (readDateTime(dateTime).getTime() - Date.now()) / 3_600_000;
}
