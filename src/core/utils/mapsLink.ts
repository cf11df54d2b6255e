import { encodeLinkValue } from '@/core/platform/linking';
import type { Coordinate } from './checkLngLat';

/** The map app's link for a point and its label: a geo link on Android, an Apple Maps link elsewhere. */
export function mapsLink(os: string, coordinate: Coordinate, label: string): string {
  const latitude = encodeLinkValue(coordinate.latitude);
  const longitude = encodeLinkValue(coordinate.longitude);
  const name = encodeLinkValue(label);
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${name})`;
  return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${name}`;
}
