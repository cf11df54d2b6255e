import { buildSettings } from './buildSettings';

/** Put in front of the platform API host name. */
export const domainLogin = '';

// A settings profile may name its own origins: the sandbox's are the page's own (see buildSettings).
export const tenantOrigin =
  buildSettings.tenantOrigin ?? `https://${buildSettings.domainApp}.${buildSettings.platformDomain}`;
export const platformOrigin =
  buildSettings.platformOrigin ?? `https://${domainLogin}${buildSettings.platformApiHost}`;
/** The platform's public web site, which serves pictures shared by every tenant. */
export const platformWebOrigin = buildSettings.platformWebOrigin ?? `https://${buildSettings.platformDomain}`;
