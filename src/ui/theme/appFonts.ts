import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontApps } from './FontApps';

/** The font files to load, under the family names that styles use. */
export const appFonts = {
  [FontApps.fontRegular]: Montserrat_400Regular,
  [FontApps.fontMedium]: Montserrat_500Medium,
  [FontApps.fontBold]: Montserrat_700Bold,
};
