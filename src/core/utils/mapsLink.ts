import type { Coordinate } from './checkLngLat';

/** The map app's link for a point and its label: a geo link on Android, an Apple Maps link elsewhere. */
export function mapsLink(os: string, coordinate: Coordinate, label: string): string {
  const latitude = encodeURIComponent(String(coordinate.latitude));
  const longitude = encodeURIComponent(String(coordinate.longitude));
  const name = encodeURIComponent(label ?? '');
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${name})`;
  return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${name}`;
}
