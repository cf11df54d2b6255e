import type { LngLat } from './types';

/** A record's {latitude, longitude} as a map point; nothing when either is missing or not a number. */
export function toLngLat(
  coordinate: { latitude?: unknown; longitude?: unknown } | null | undefined,
): LngLat | undefined {
  if (!coordinate || typeof coordinate !== 'object') return undefined;
  const { latitude, longitude } = coordinate;
  if (latitude === null || latitude === undefined || latitude === '') return undefined;
  if (longitude === null || longitude === undefined || longitude === '') return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lng, lat] : undefined;
}
