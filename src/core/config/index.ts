export * from './hostConfig';
export {
  BaseURLRaDe,
  URL_DEPLOY,
  URL_DEPLOY_V2,
  API_KEY,
  StaffApiV2,
  DEEP_LINK,
  APP_NAME,
  appName,
  PhoneNumberDefault,
  linkAppMess,
  appStoreLocale,
  appStoreId,
  playStoreId,
  appStoreBundle,
  API_FE,
  ZALO_MINI_APP,
  LOGO_APP_URL,
  keyMap,
  dealPageUrl,
  VERSION_APP,
  UI_GALLERY,
  REGIONS,
  IsUpdateAuto,
} from './appConstants';
export * from './gateways';
export * from './storageKeys';
export * from './pushTopics';
