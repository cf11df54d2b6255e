import { APP_NAME, appStoreBundle, DEEP_LINK, domainApp, LOGO_APP_URL, ZALO_MINI_APP } from '@/core/config';
import { encodeLinkValue } from '@/core/platform/linking';
import { randomBytes } from './randomBytes';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A new one-time app code. Whoever holds a code can read the Zalo token left against it, so beside the
 * bundle id and the time it carries 128 random bits.
 */
export function newAppCode(now = Date.now()): string {
  return `${appStoreBundle}_${now}_${hex(randomBytes(16))}`;
}

/** The mini-app's sign-in page for a code, with the way back into the app. */
export function miniAppLink(appCode: string): string {
  const fields = {
    app_code: appCode,
    app_name: APP_NAME,
    subdomain: domainApp,
    deep_link: DEEP_LINK,
    logo_app: LOGO_APP_URL,
  };
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeLinkValue(value)}`)
    .join('&');
  return `${ZALO_MINI_APP}/dang-nhap-app-quessa?${query}`;
}
