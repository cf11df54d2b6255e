// Entry names of the device stores; each text is its own name.
export const KEY_TOKEN = 'KEY_TOKEN';
export const KEY_TOKEN_RADE = 'KEY_TOKEN_RADE';
export const KEY_FCM = 'KEY_FCM';
export const KEY_UID = 'KEY_UID';
export const KEY_PHONE = 'KEY_PHONE';
export const KEY_REVIEW_DONE = 'KEY_REVIEW_DONE';
export const KEY_PROMO = 'KEY_PROMO';
export const KEY_CART = 'KEY_CART';

// Reserved: nothing is ever stored under these.
export const IS_FIRST_LAUNCH = 'IS_FIRST_LAUNCH';
export const KEY_SETTING = 'KEY_SETTING';
export const KEY_APPOINTMENT = 'KEY_APPOINTMENT';
export const KEY_PROMO_NEW = 'KEY_PROMO_NEW';
export const CHECK_DELETE_ACCOUNT = 'CHECK_DELETE_ACCOUNT';
