import type { ConfigContext, ExpoConfig } from 'expo/config';
import { loadBuildSettings } from './settings/load';

// The tenant of this build is chosen at build time: ORVELA_SETTINGS names a file in settings/.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings();
  return {
    ...config,
    name: settings.appName,
    slug: 'orvela',
    scheme: 'vadozavaze',
    version: '3.1.1',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.playStoreId, supportsTablet: false },
    android: { package: settings.playStoreId },
    web: { bundler: 'metro', output: 'single', name: settings.appName },
    plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
    updates: { enabled: true, checkAutomatically: 'NEVER' },
    extra: { settings },
  };
};
