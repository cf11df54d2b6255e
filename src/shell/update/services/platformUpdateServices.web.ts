/*
 * Browser builds pick this variant, which pairs the same version lookup with `NoOtaUpdates`.
 */
import { installedVersion } from '@/core/platform/storeLookup';
import { NoOtaUpdates } from './NoOtaUpdates';
import type { UpdateServices } from './types';

export function createPlatformUpdateServices(): UpdateServices {
  return { ota: new NoOtaUpdates(), installedVersion };
}
