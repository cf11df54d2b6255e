import { createService } from '@/core/platform/createService';
import { expoGeolocation } from './expoGeolocation';
import type { Geolocation } from './types';

export type { DevicePosition, Geolocation } from './types';

/** The one-off geolocation the screens ask; tests install a recording double. */
export const geolocation = createService<Geolocation>(expoGeolocation);
