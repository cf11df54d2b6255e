/*
 * Builds the update services for native platforms, with script updates going through
 * `ExpoOtaUpdates`.
 */
import { installedVersion } from '@/core/platform/storeLookup';
import { ExpoOtaUpdates } from './ExpoOtaUpdates';
import type { UpdateServices } from './types';

export function createPlatformUpdateServices(): UpdateServices {
  return { ota: new ExpoOtaUpdates(), installedVersion };
}
