import { AppStoreLookup } from './AppStoreLookup';
import { ExpoOtaUpdates } from './ExpoOtaUpdates';
import type { UpdateServices } from './types';
import { installedVersion } from './installedVersion';

export function createPlatformUpdateServices(): UpdateServices {
  return { store: new AppStoreLookup(), ota: new ExpoOtaUpdates(), installedVersion };
}
