/*
 * Keeps one shared set of update services, built on the first `getUpdateServices` call unless
 * `setUpdateServices` has put one in place before it.
 */
import type { OtaUpdates } from './OtaUpdates';
import { createPlatformUpdateServices } from './platformUpdateServices';
import type { StoreLookup } from './StoreLookup';

export interface UpdateServices {
  store: StoreLookup;
  ota: OtaUpdates;
  installedVersion: () => string;
}

let services: UpdateServices | undefined;

export function getUpdateServices(): UpdateServices {
  services ??= createPlatformUpdateServices();
  return services;
}

/** Replaces the services; tests call it before the prompt mounts. */
export function setUpdateServices(replacement: UpdateServices): void {
  // Callers that already hold the earlier object keep using it.
  services = replacement;
}
