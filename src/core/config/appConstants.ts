import { syncStore } from '@/core/storage/syncStore';
import { buildSettings } from './buildSettings';
import { platformOrigin, platformWebOrigin, tenantOrigin } from './origins';

export const BaseURLRaDe = `${platformOrigin}/v1/`;
export const URL_DEPLOY = `${tenantOrigin}/quessa/v1/`;
export const URL_DEPLOY_V2 = `${tenantOrigin}/quessa/v2/`;
export const API_KEY = buildSettings.apiKey;
export const StaffApiV2 = false;
export const DEEP_LINK = 'vadozavaze://zoz';
export const APP_NAME = buildSettings.appName;
export const appName = APP_NAME;
export const PhoneNumberDefault = buildSettings.hotline;
export const linkAppMess = buildSettings.messengerLink;
export const appStoreLocale = 'vi';
export const appStoreId = buildSettings.appStoreId;
export const playStoreId = buildSettings.playStoreId;
export const appStoreBundle = buildSettings.playStoreId;
export const API_FE = buildSettings.marketplaceUrl.replace(/\/+$/, '');
/** The business's Zalo mini-app, where the Zalo sign-in page lies. */
export const ZALO_MINI_APP = buildSettings.zaloMiniApp.replace(/\/+$/, '');
export const LOGO_APP_URL = buildSettings.logoUrl;
export const keyMap = buildSettings.mapToken;
/** The page a web deal opens when it names no address of its own. */
export const dealPageUrl = buildSettings.dealPageUrl ?? `${platformWebOrigin}/`;

/** The same synchronous store that `LocalStorage` works on; there is only one. */
export const storage = syncStore;

// Carried for the build's record; nothing in the app reads them.
/** Whether the build carries the gallery of pictures, icons and widgets. */
export const UI_GALLERY = __DEV__ || buildSettings.uiGallery === true;
export const VERSION_APP = '3.1.1';
export const REGIONS = ['VN'] as const;
export const IsUpdateAuto = true;
