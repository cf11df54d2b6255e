import { FontApps } from './FontApps';

/* eslint-disable @typescript-eslint/no-require-imports -- asset modules, resolved by the bundler */
/** The font files of the web build, WOFF2 (see scripts/fonts-to-woff2.mjs), under the family names styles use. */
export const appFonts = {
  [FontApps.fontRegular]: require('../../Assets/fonts/Montserrat-Regular.woff2'),
  [FontApps.fontMedium]: require('../../Assets/fonts/Montserrat-Medium.woff2'),
  [FontApps.fontBold]: require('../../Assets/fonts/Montserrat-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
