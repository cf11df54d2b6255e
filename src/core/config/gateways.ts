import { buildSettings } from './buildSettings';
import { tenantOrigin } from './origins';

/** Payment-method ids of the gateways; a build without them offers neither. */
export const radeMethodId: number | undefined = buildSettings.radeMethodId;
export const payonMethodId: number | undefined = buildSettings.payonMethodId;

/** The RaDe wallet app's link scheme, when the build names one. */
export const radeWalletScheme: string | undefined = buildSettings.radeWalletScheme;

/** Where the Payon checkout page sends the customer back, with the result in its query. */
export const payonReturnAddress = `${tenantOrigin}/payon`;
