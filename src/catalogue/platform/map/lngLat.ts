import type { Coordinate } from '@/core/api/records';
import type { LngLat } from './types';

/** A record's {latitude, longitude} as a map point; nothing when either is missing. */
export function toLngLat(coordinate: Partial<Coordinate> | null | undefined): LngLat | undefined {
  const { latitude, longitude } = coordinate ?? {};
  return latitude !== undefined && longitude !== undefined ? [longitude, latitude] : undefined;
}
