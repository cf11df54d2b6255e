import Constants from 'expo-constants';
import { needsPageOrigin, onOrigin } from '../../../settings/addresses';
import type { BuildSettings } from '../../../settings/load';

export type { BuildSettings };

/** The origin the web build was loaded from; a device has no page. */
function pageOrigin(): string | undefined {
  const place = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return place?.protocol === 'http:' || place?.protocol === 'https:' ? place.origin : undefined;
}

// app.config.ts embeds the chosen settings profile in the build.
function read(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings)
    throw new Error('This build carries no settings profile (see settings/ and ORVELA_SETTINGS).');
  if (!needsPageOrigin(settings)) return settings;
  const origin = pageOrigin();
  if (!origin) {
    throw new Error(
      'This build names its addresses relative to the page, and it runs on no page: build it with ORVELA_ORIGIN.',
    );
  }
  return onOrigin(settings, origin);
}

export const buildSettings: BuildSettings = read();
