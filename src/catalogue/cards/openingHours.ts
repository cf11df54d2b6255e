import type { OpeningHours } from '@/core/api/records';

/** Today's entry of a weekly list (Sunday first), by the device's clock; nothing for a missing list. */
export function todayOpening(
  timeOpening: readonly OpeningHours[] | null | undefined,
  now: Date = new Date(),
): OpeningHours | undefined {
  return Array.isArray(timeOpening) ? timeOpening[now.getDay()] : undefined;
}

/** A card shows hours only for a status of exactly "on". */
export const isOpen = (status: unknown): boolean => status === 'on';
