import { buildSettings } from './buildSettings';
import { tenantOrigin } from './origins';

export { domainLogin, platformWebOrigin } from './origins';

export const domainApp = buildSettings.domainApp;
/** The platform's web domain, named in the account tab's credit line. */
export const platformDomain = buildSettings.platformDomain;
export const ORG_ID = buildSettings.orgId;
export const API_HOST = `${tenantOrigin}/quessa/`;
// A test profile may wait less, so that a late answer is tried in seconds.
export const API_TIMEOUT = buildSettings.apiTimeoutMs ?? 20000;
export const LEGACY_TIMEOUT = buildSettings.legacyTimeoutMs ?? 25000;
export const X_API_KEY = buildSettings.apiKey;
