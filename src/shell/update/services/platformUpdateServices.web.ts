import { API_HOST } from '@/core/config';
import { installedVersion } from './installedVersion';
import { NoOtaUpdates } from './NoOtaUpdates';
import { SandboxStoreLookup } from './SandboxStoreLookup';
import type { UpdateServices } from './types';

export function createPlatformUpdateServices(): UpdateServices {
  return { store: new SandboxStoreLookup(`${API_HOST}__store/`), ota: new NoOtaUpdates(), installedVersion };
}
