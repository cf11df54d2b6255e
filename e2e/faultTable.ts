/*
 * Pairs each route of the sandbox with the road that provokes a call to it, or with a sentence
 * saying why this build makes none. The rows are plain data built once on load: the key gives the
 * method and path pattern, and whichever of road, noRoad or uncalled is present tells the reader
 * which kind of row it holds. Settings supply the organization's values for the concrete
 * addresses. Road and screen names come in as types only, so a misspelt road fails the type check
 * while faultRoads is not loaded at run time from here.
 */
import settings from '../settings/sandbox.json';
import type { RoadName, Screen } from './faultRoads';

// Every route the sandbox serves, by "METHOD path" as its route module names it, with who calls it.
// The fault run fails on a route missing here, and on a row naming a route the sandbox no longer has.

export type Row =
  /**
   * Called by `road`'s action (by each road's, for several); `at` is the address asked when the path has parameters. `legacy`: through
   * an older client, which has no reply rules (a 401 without a message fails as any refusal does).
   */
  | { road: RoadName | RoadName[]; at?: string; also?: string; legacy?: true }
  /** Called by `screen` when the customer does `action`; the way there is not in the run yet. */
  | { noRoad: true; screen: Screen; action: string }
  /** Served, but no screen of this build calls it. */
  | { uncalled: string };

/**
 * Stands in for the "/v1/organizations/:org" part of the keys wherever a row needs an address that
 * can really be asked: the key ending in "/services/:id" gets this prefix followed by
 * "/services/205". It has no closing slash, so each use must begin its own part with one. Two
 * kinds of row can't use it: the bare organization row, which asks by domainApp instead of orgId,
 * and the sign-in rows, whose organization comes after "/v1/auth".
 */
const ORG = `/v1/organizations/${settings.orgId}`;

/**
 * Shared by the five rows for topics, messages and media, so a change of wording reaches them all.
 * Once a screen does call one of these routes, give that row a road of its own in place of
 * uncalled; editing this text would change the reason shown for the other four and still leave the
 * call without a road.
 */
const CHAT = 'the chat, which no screen opens yet';
/**
 * Two rows use this text as it stands and four add their own detail after a semicolon, as in
 * "...PayonWebview; the checkout page's own form". Keep it a phrase with no full stop, or those
 * four read wrongly. The payment status route is deliberately not among them: PayonWebview asks it
 * too, but the cancelPayment road also reaches it, so it has a road and names the webview under
 * also.
 */
const GATEWAYS =
  'only the build with the payment gateways (e2e/gateways.test.ts runs its failures): PaymentRade, PayonWebview';
/**
 * Marks the three routes that list push devices, send a push and set the store version. The path
 * prefix alone doesn't decide this: the push stream, the push topics and the store lookup share
 * "__push" or "__store" with them, yet the app calls those at start, so they carry a road.
 */
const TEST_CONTROL = "the sandbox's own control for journeys, not a call of the app";

/**
 * Keys are matched as text, so copy the method, the letter case and the parameter names exactly:
 * "profile/info" and "Profile/change_password" differ in case. The method counts too, as GET on
 * the organization's orders belongs to placedOrders and POST to confirmOrder. A road may stand in
 * many rows, start above all, and one row may list several roads, so neither side identifies the
 * other alone. A parameter doesn't guarantee an at: the payment status and appCode rows have none,
 * and a reader must allow for that. The text in also is free and unchecked by the compiler, unlike
 * road.
 */
export const TABLE: Record<string, Row> = {
  // Start and home.
  'GET /quessa/v1/home/index': { road: 'start' },
  'GET /quessa/v2/News/get_list': { road: 'start', also: 'News' },
  'GET /quessa/v1/Branch/get_list': { road: 'start', also: 'OrderBranch, ChooseBrand, LuPromo' },
  'GET /quessa/v1/Company/get_company_info': { road: 'start' },
  'GET /v1/organizations/:org': { road: 'start', at: `/v1/organizations/${settings.domainApp}` },
  'GET /quessa/v1/Promo/get_list': { road: 'start', also: 'LuPromo, OrderAppointment' },
  'GET /v1/organizations/:org/services': { road: 'start', at: `${ORG}/services`, also: 'LuService' },
  'GET /quessa/__push/stream': { road: 'start' },
  'POST /quessa/__push/topics': { road: 'start' },
  'GET /quessa/__store/lookup': { road: 'start' },
  'GET /quessa/v1/profile/info': { road: 'memberStart' },
  'GET /quessa/v1/Profile/get_information_service': { road: 'memberStart' },
  'GET /quessa/v1/profile/appointment': { road: 'memberStart', also: 'LuProfileAppointment' },
  'GET /quessa/v1/profile/membership': { road: 'memberStart' },

  // Catalogue.
  'GET /v1/organizations/:org/service_categories': { road: 'services', at: `${ORG}/service_categories` },
  'GET /v1/organizations/:org/products': { road: 'products', at: `${ORG}/products` },
  'GET /v1/organizations/:org/product_categories': {
    road: 'productCategories',
    at: `${ORG}/product_categories`,
  },
  'GET /v1/organizations/:org/treatment_combo': { road: 'combos', at: `${ORG}/treatment_combo` },
  'GET /v1/organizations/:org/prepay_cards': { road: 'combos', at: `${ORG}/prepay_cards` },
  'GET /quessa/v2/Service/get_detail': {
    road: ['serviceDetail', 'addService'],
    also: 'add to cart from a row, the cart rows',
  },
  'GET /quessa/v2/Product/get_detail': { road: 'productDetail' },
  'POST /v1/favorites': { road: 'favourite' },
  'DELETE /v1/favorites': { road: 'unfavourite' },
  'GET /quessa/v2/News/get_list_category': { road: 'news' },
  'GET /quessa/v2/News/get_news_by_category': { road: 'newsCategory' },
  'GET /quessa/v2/News/get_detail': { road: 'article' },
  'GET /quessa/v1/Gallery/get_list': { road: 'gallery', legacy: true },
  'GET /quessa/v1/Gallery/get_images': { road: 'album', legacy: true },
  'GET /quessa/v1/Promo/get_detail': { road: 'promotion' },
  'GET /quessa/pages/:slug': { road: 'dealPage', at: '/quessa/pages/khai-truong-tay-ho' },

  // Booking.
  'GET /quessa/v1/Staff/get_list_off': { road: 'cardStaff', also: 'OrderCalendar', legacy: true },
  'GET /quessa/v2/Service/get_list': { road: 'bookableServices' },
  'GET /v1/organizations/:org/services/:id': { road: 'cardLines', at: `${ORG}/services/205` },
  'GET /v1/organizations/:org/branches': {
    road: 'checkoutOpens',
    at: `${ORG}/branches`,
    also: 'BookingTreatment',
  },
  'GET /v1/useraddresses': { road: 'addresses', also: 'OrderAppointment' },
  'POST /quessa/v1/Appointment/booking': { road: 'confirmBooking' },
  'POST /v1/organizations/:org/orders': { road: 'confirmOrder', at: `${ORG}/orders` },
  'POST /v1/organizations/:org/appointments': { road: 'cardBooking', at: `${ORG}/appointments` },
  'GET /v1/paymentgateways/:uuid/status': { road: 'cancelPayment', also: 'PayonWebview' },
  'GET /payon-checkout/:uuid': { uncalled: GATEWAYS },
  'POST /payon-checkout/:uuid/pay': { uncalled: `${GATEWAYS}; the checkout page's own form` },
  'GET /payon-checkout/:uuid/forged': { uncalled: `${GATEWAYS}; a forged return page for the journeys` },
  'GET /payon': { uncalled: GATEWAYS },
  'GET /__wallet/:uuid': { uncalled: `${GATEWAYS}; the wallet app's stand-in page` },
  'POST /__wallet/:uuid/pay': { uncalled: `${GATEWAYS}; the wallet page's own form` },
  'GET /quessa/v1/PaymentMethod/get_list': { road: 'thankYou' },

  // Notifications.
  'GET /quessa/v1/Notification/list': { road: 'notifications' },
  'POST /quessa/v1/Notification/readed': { road: 'readNotification' },
  'GET /quessa/v1/Notification/readed_all': { road: 'readAll' },

  // Sign-in and account.
  'POST /v1/auth/:org/quessa': { road: 'signIn', at: `/v1/auth/${settings.orgId}/quessa` },
  'POST /v1/auth/:org/quessa/zalo': { road: 'zaloFinish', at: `/v1/auth/${settings.orgId}/quessa/zalo` },
  'POST /quessa/v2/auth/phone_check': { road: 'phoneCheck', legacy: true },
  'POST /quessa/v2/auth/forgot': { road: 'forgot' },
  'POST /quessa/v2/auth/active': { road: 'reactivate' },
  'POST /quessa/v2/auth/deactive': { road: 'deletion' },
  'POST /quessa/__sms/send': { road: 'deletionCode', also: 'signUp', legacy: true },
  'POST /quessa/__sms/confirm': { road: 'deletion', legacy: true },
  'POST /marketplace/v1/mobile-app': { road: 'zaloBegin' },
  'GET /marketplace/v1/mobile-app/:appCode': { road: 'zaloAwait' },
  'GET /marketplace/__mini-app/dang-nhap-app-quessa': {
    uncalled: "the mini-app's page, opened outside the app",
  },
  'POST /marketplace/__mini-app/complete': { uncalled: "the mini-app's own form" },
  'POST /quessa/v1/Profile/change_password': { road: 'changePassword', legacy: true },
  'POST /quessa/v1/Profile/update_information': { road: 'personalInformation', legacy: true },
  'POST /quessa/v1/Profile/change_avatar': { road: 'avatar' },
  'GET /quessa/v1/profile/service': { road: 'ranks', also: 'LuProfileTreatment' },
  'GET /quessa/v1/profile/wallet_log': { road: 'walletLog', legacy: true },
  'GET /quessa/v1/profile/reward_log': { road: 'rewardLog', legacy: true },
  'GET /quessa/v1/profile/note': { road: 'notes' },
  'GET /quessa/v1/UserLevel/get_list': { road: 'ranks' },
  'GET /quessa/v2/Profile/treatment_image': { road: 'treatmentPictures', legacy: true },
  'PUT /quessa/v1/Appointment/update_appointment': { road: 'changeOfTime' },
  'GET /v1/organizations/:org/orders': { road: 'placedOrders', at: `${ORG}/orders` },
  'GET /v1/organizations/:org/pre_orders': { road: 'orders', at: `${ORG}/pre_orders` },
  'GET /v1/provinces': { road: 'addresses' },
  'GET /v1/provinces/:code/districts': { road: 'province', at: '/v1/provinces/79/districts' },
  'GET /v1/districts/:code/wards': { road: 'district', at: '/v1/districts/760/wards' },
  'POST /v1/useraddresses': { road: 'newAddress' },
  'PUT /v1/useraddresses/:id': { road: 'defaultAddress', at: '/v1/useraddresses/78' },
  'DELETE /v1/useraddresses/:id': { road: 'deleteAddress', at: '/v1/useraddresses/77' },
  'GET /quessa/v1/review/options': { road: 'review', legacy: true },
  'GET /quessa/v1/review/last_order': { road: 'review', legacy: true },
  'POST /quessa/v1/review/order': { road: 'sendReview', legacy: true },
  'GET /quessa/v1/review/get_list': { road: 'reviews' },

  // Served, called by no screen.
  'GET /quessa/v1/Service/get_list': { uncalled: 'the older service list' },
  'GET /quessa/v2/ServiceCard/get_list': { uncalled: 'the older card list' },
  'GET /quessa/v2/PrepayCard/get_list': { uncalled: 'the older prepaid-card list' },
  'GET /quessa/v2/Product/get_list': { uncalled: 'the older product list' },
  'GET /quessa/v1/Product/get_featured_product': { uncalled: 'the older featured products' },
  'GET /quessa/v1/Branch/get_access_branch_list': { uncalled: 'the branches a staff member may open' },
  'GET /quessa/v1/Staff/get_list': { uncalled: 'the older staff list' },
  'GET /quessa/v2/Staff/get_list_off': { uncalled: 'the staff of the second version, switched off' },
  'GET /quessa/v1/News/get_list': { uncalled: 'the older news list' },
  'GET /quessa/v1/profile/credit': { uncalled: 'the credit record' },
  'GET /quessa/v1/profile/get_district': { uncalled: 'the older district list' },
  'GET /quessa/v1/profile/get_ward': { uncalled: 'the older ward list' },
  'POST /quessa/v1/Profile/mark_item_favorite': { uncalled: 'the older favourite mark' },
  'GET /v1/topics': { uncalled: CHAT },
  'POST /v1/topics': { uncalled: CHAT },
  'GET /v1/messages': { uncalled: CHAT },
  'POST /v1/messages': { uncalled: CHAT },
  'POST /v1/media': { uncalled: CHAT },
  'GET /quessa/health': { uncalled: 'the health check of the hosting' },
  'GET /quessa/ping': { uncalled: 'the tenant ping' },
  'GET /v1/ping': { uncalled: 'the platform ping' },
  'GET /quessa/__push/devices': { uncalled: TEST_CONTROL },
  'POST /quessa/__push/send': { uncalled: TEST_CONTROL },
  'POST /quessa/__store/version': { uncalled: TEST_CONTROL },
  'GET /quessa/media/:name': { uncalled: 'pictures the image elements load, not a call of the app' },
  'GET /assets/frontend/images/:name': {
    uncalled: 'pictures the image elements load, not a call of the app',
  },
};
