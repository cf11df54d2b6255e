import { Platform } from 'react-native';
import { openLink } from '@/core/platform/linking';
import type { Coordinate } from './checkLngLat';
import { mapsLink } from './mapsLink';

/** Opens the platform's map app at the point, marked with the label; a failure goes to the console. */
export function openMaps(coordinate: Coordinate | null | undefined, label: string): void {
  if (!coordinate) {
    console.warn('No point to show on the map');
    return;
  }
  openLink(mapsLink(Platform.OS, coordinate, label)).catch((error: unknown) =>
    console.warn('The map app could not be opened', error),
  );
}
