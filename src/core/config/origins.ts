import { buildSettings } from './buildSettings';

/** Put in front of the platform API host name. */
export const domainLogin = '';

// A settings profile may name its own origins: the sandbox serves both back ends over http on 127.0.0.1.
export const tenantOrigin =
  buildSettings.tenantOrigin ?? `https://${buildSettings.domainApp}.${buildSettings.platformDomain}`;
export const platformOrigin =
  buildSettings.platformOrigin ?? `https://${domainLogin}${buildSettings.platformApiHost}`;
/** The platform's public web site, which serves pictures shared by every tenant. */
export const platformWebOrigin = buildSettings.platformWebOrigin ?? `https://${buildSettings.platformDomain}`;
