import { useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/** Loads the app's fonts once; answers whether they are ready and the failure, if any. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
