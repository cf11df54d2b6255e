import Constants from 'expo-constants';
import type { BuildSettings } from '../../../settings/load';

export type { BuildSettings };

// app.config.ts embeds the chosen settings profile in the build.
function read(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings)
    throw new Error('This build carries no settings profile (see settings/ and ORVELA_SETTINGS).');
  return settings;
}

export const buildSettings: BuildSettings = read();
