import ranges from '../../Assets/fonts/ranges.json';
import { FontApps } from './FontApps';

/* eslint-disable @typescript-eslint/no-require-imports -- asset modules, resolved by the bundler */
/**
 * The font files of the web build, WOFF2 (see scripts/fonts-to-woff2.mjs), under the family names styles
 * use: each family's Vietnamese and English characters, and the rest of it, each for its characters.
 */
export const appFonts = {
  [FontApps.fontRegular]: [
    {
      source: require('../../Assets/fonts/Montserrat-Regular.woff2'),
      range: ranges['Montserrat-Regular'].text,
    },
    {
      source: require('../../Assets/fonts/Montserrat-Regular-rest.woff2'),
      range: ranges['Montserrat-Regular'].rest,
    },
  ],
  [FontApps.fontMedium]: [
    {
      source: require('../../Assets/fonts/Montserrat-Medium.woff2'),
      range: ranges['Montserrat-Medium'].text,
    },
    {
      source: require('../../Assets/fonts/Montserrat-Medium-rest.woff2'),
      range: ranges['Montserrat-Medium'].rest,
    },
  ],
  [FontApps.fontBold]: [
    { source: require('../../Assets/fonts/Montserrat-Bold.woff2'), range: ranges['Montserrat-Bold'].text },
    {
      source: require('../../Assets/fonts/Montserrat-Bold-rest.woff2'),
      range: ranges['Montserrat-Bold'].rest,
    },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
