import { Platform } from 'react-native';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import type { Coordinate } from './checkLngLat';
import { mapsLink } from './mapsLink';

/** Opens the platform's map app at the point, marked with the label; a failure is only logged. */
export function openMaps(coordinate: Coordinate | null | undefined, label: string): void {
  if (!coordinate) {
    logFailure('openMaps', 'No point to show on the map');
    return;
  }
  openLink(mapsLink(Platform.OS, coordinate, label)).catch((error: unknown) => logFailure('openMaps', error));
}
