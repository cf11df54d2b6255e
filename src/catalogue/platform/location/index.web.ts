import { createService } from '@/core/platform/createService';
import type { Geolocation } from './types';

export type { DevicePosition, Geolocation } from './types';

// The browser build follows Android, where no screen asks for the position.
const noGeolocation: Geolocation = {
  getCurrentPosition: () => Promise.reject(new Error('No position is asked in the browser')),
};

export const geolocation = createService<Geolocation>(noGeolocation);
