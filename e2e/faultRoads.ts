import type { Locator, Page } from 'playwright-core';
import accounts from '../sandbox/fixtures/accounts.json';
import services from '../sandbox/fixtures/services.json';
import customers from '../sandbox/fixtures/customers.json';
import settings from '../settings/sandbox.json';
import type { TextKey } from '../src/core/texts/textKeys';
import { en } from '../src/core/texts/dictionaries/en';
import { vi } from '../src/core/texts/dictionaries/vi';
import type { MAIN_TABLE } from '../src/shell/navigation/mainRoutes';
import type { homeRoutes, productTabRoutes } from '../src/catalogue/routes';
import type { authRoutes } from '../src/auth/routes';
import type { informationRoutes, profileRoutes } from '../src/account/routes';
import products from '../sandbox/fixtures/products.json';
import { device, openCart, openRoute, tomorrowAtTen, type AppSession, type CartLine } from './harness';

// The ways a customer reaches each call of the app: the screen, and what they do there that sends it.

/** A screen of the route tables (the gallery tab's screen is the tab's own route). */
export type Screen =
  | keyof typeof MAIN_TABLE
  | keyof typeof homeRoutes
  | keyof typeof productTabRoutes
  | keyof typeof authRoutes
  | keyof typeof informationRoutes
  | keyof typeof profileRoutes
  | 'LuGalleryTab';

export type Language = 'vi' | 'en';

export interface RoadContext {
  app: AppSession;
  page: Page;
  language: Language;
  /** The app's text for `key` in the run's language. */
  t: (key: TextKey) => string;
  on: (screen: Screen) => Locator;
  /** The origin the app is served from. */
  origin: string;
}

export interface Road {
  screen: Screen;
  /** What the customer does there, in words. */
  action: string;
  /** Who is signed in: a member's road starts with customer 1001's sign-in on the device. */
  member?: boolean;
  /** The saved cart the road starts with: its lines, or `true` for one line of a service. */
  cart?: boolean | CartLine[];
  /** The fault is set up before the app opens, and the opening is the action. */
  atStart?: boolean;
  /** Brings the app to just before the action: the fault is set up after it. */
  prepare?: (road: RoadContext) => Promise<void>;
  /** What sends the request; a press of `control` when not given. */
  act?: (road: RoadContext) => Promise<void>;
  /** The control whose press sends a change: pressed twice quickly, it sends one request. */
  control?: (road: RoadContext) => Locator;
  /** A press of the customer's own: a failure owes them a message. */
  press?: boolean;
  /** Its failure texts are fixed Vietnamese ones in either language, by the screen's design. */
  fixedTexts?: boolean;
  /**
   * The action's own change is made before the row's call goes out (that call loads its result): what the
   * change did to the kept data is no loss, whatever the row's call then meets.
   */
  changedFirst?: boolean;
  /** Runs on the build with the payment gateways, against a sandbox that offers them. */
  gateways?: boolean;
  /** The address the row's call goes to, known only once prepared (an id the app was given). */
  target?: (road: RoadContext) => string;
  /** Texts the customer typed before the action, by field label: kept whatever the answer. */
  typed?: (road: RoadContext) => Record<string, string>;
}

const DICTIONARIES = { vi, en };
export const textsOf = (language: Language) => (key: TextKey) => DICTIONARIES[language][key];

const member1001 = customers.find((c) => c.id === 1001)!;
const CARD = accounts['1001'].membership.using_cards.find((c) => c.id === 7305)!;
export const CART_LINE = { ...services.find((s) => s.id === 206)!, type: 'SERVICE' };

export const storageOf = (road: Road): Record<string, string> =>
  device({
    customer: road.member ? member1001.id : undefined,
    cart: road.cart === true ? [{ record: CART_LINE, amount: 1 }] : road.cart || undefined,
  });

const home = async ({ page }: RoadContext) => {
  await page.getByTestId('screen-LuDashboardMain').waitFor();
};

const FEATURED = 'Massage body đá nóng 90 phút';
const FEEDBACK = 'Chuyên viên chu đáo.';

const addresses = async (road: RoadContext) => {
  await home(road);
  await openRoute(road.page, 'UserAddress', {});
  await road.on('UserAddress').getByTestId('address-card').first().waitFor();
};

const passwordForm = ({ t }: RoadContext) => ({
  [t('txtCurrentpassword')]: member1001.password!,
  [t('txtNewpassword')]: 'MoiMoi2030',
  [t('txtConfirmnewpassword')]: 'MoiMoi2030',
});

/** From the home screen, the route with its params: the request goes as the screen opens. */
const opening = (
  screen: Screen,
  params?: object | ((road: RoadContext) => object),
  action = `opens ${screen}`,
): Road => ({
  screen,
  action,
  prepare: home,
  act: async (road) => {
    const opened = openRoute(road.page, screen, typeof params === 'function' ? params(road) : params);
    // An expired sign-in takes the customer to the sign-in screen instead.
    opened.catch(() => undefined);
    await Promise.race([opened, road.page.getByTestId('screen-login').waitFor()]);
  },
});

const member = (road: Road): Road => ({ ...road, member: true });

const PRODUCT_CART: CartLine[] = [
  { record: { ...products.find((p) => p.id === 304)!, type: 'PRODUCT' }, amount: 1 },
];
const SHOP_ADDRESS = '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
const LINES_CARD = accounts['1001'].membership.using_cards.find((c) => c.id === 7302)!;
const REMINDER = 'Nhắc lịch hẹn: Chăm sóc da chuyên sâu Hydrafacial lúc 09:30, 2 ngày nữa tại Kestrin Quận 1';

const GATEWAY_STATUS = /^\/v1\/paymentgateways\/[^/]+\/status$/;

const heart = ({ page }: RoadContext) => page.getByRole('button', { name: `♥ ${FEATURED}` });

/** The cart from the home header, then its Confirm, in the run's language. */
const confirmCart = async ({ page, t }: RoadContext) => {
  await page
    .getByRole('button', { name: new RegExp(`^${t('Cart')}`) })
    .first()
    .click();
  await page.getByTestId('screen-LuConfirmOrder').waitFor();
  await page
    .getByTestId('screen-LuConfirmOrder')
    .getByRole('button', { name: t('Confirm') })
    .click();
};

/** A cart of products goes from the cart straight to the checkout, whose address is then drawn. */
const productCheckout = async (road: RoadContext) => {
  await home(road);
  await confirmCart(road);
  await road.on('OrderAppointment').getByText(SHOP_ADDRESS).waitFor();
};

/** A cart of a service: the first branch, tomorrow at 10:00, then the checkout. */
const bookingCheckout = async (road: RoadContext) => {
  await home(road);
  await confirmCart(road);
  await road.on('OrderBranch').getByRole('button', { name: 'Kestrin Quận 1' }).click();
  await road.on('OrderCalendar').waitFor();
  await tomorrowAtTen(road.page, 'OrderCalendar');
  await road
    .on('OrderCalendar')
    .getByRole('button', { name: road.t('BtnContinue') })
    .click();
  await road.on('OrderAppointment').waitFor();
};

const checkoutConfirm = ({ on, t }: RoadContext) =>
  on('OrderAppointment').getByRole('button', { name: t('Confirm'), exact: true });

/** A card's detail, from its row on the Information tab. */
const cardDetail = async (road: RoadContext, name: string) => {
  await home(road);
  await road.page.getByRole('tab', { name: road.t('Information') }).click();
  const tab = road.on('LuInformation');
  await tab.getByRole('button', { name: road.t('txtPointCode') }).waitFor();
  await tab.getByRole('button', { name, exact: true }).first().click();
  await road.on('DetailProfileTreatment').waitFor();
};

const bookCard = ({ on, t }: RoadContext) =>
  on('DetailProfileTreatment')
    .getByRole('button', { name: t('txtOrderNowNomal') })
    .click();

/** The notifications, from the Information tab, once the reminder is listed. */
const notificationList = async (road: RoadContext) => {
  await home(road);
  await road.page.getByRole('tab', { name: road.t('Information') }).click();
  await road
    .on('LuInformation')
    .getByRole('button', { name: road.t('txtNotification'), exact: true })
    .first()
    .click();
  await road.on('NotificationScreen').getByRole('button', { name: REMINDER }).waitFor();
};

export const ROADS = {
  start: {
    screen: 'LuDashboardMain',
    action: 'the app starts (a guest with a cart)',
    atStart: true,
    cart: true,
    act: home,
  },
  memberStart: member({
    screen: 'LuDashboardMain',
    action: 'the app starts (a member with a cart)',
    atStart: true,
    cart: true,
    act: home,
  }),
  services: opening('LuService', { typeTab: 'SERVICE' }, 'opens the services'),
  combos: opening('LuService', { typeTab: 'SERVICE', tabCurrent: 1 }, 'opens the combo tab'),
  productCategories: opening('LuService', { typeTab: 'PRODUCT' }, 'opens the products by category'),
  products: opening('ProductTab', undefined, 'opens the product tab'),
  serviceDetail: opening(
    'ProductDetail',
    { data: { id: 206, type: 'SERVICE' }, name: 'Chi tiết' },
    'opens a service',
  ),
  productDetail: opening(
    'ProductDetail',
    { data: { id: 301, type: 'PRODUCT' }, name: 'Chi tiết' },
    'opens a product',
  ),
  news: opening('News', undefined, 'opens the news'),
  newsCategory: {
    screen: 'News',
    action: 'opens a category of the news',
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'News');
      await road.on('News').getByRole('tab', { name: 'Sự kiện' }).waitFor();
    },
    act: async ({ on }) => on('News').getByRole('tab', { name: 'Sự kiện' }).click(),
  },
  article: opening('NewDetail', { productId: 1 }, 'opens an article'),
  gallery: opening('LuGalleryTab', undefined, 'opens the gallery'),
  promotions: opening('LuPromo', {}, 'opens the promotions'),
  promotion: opening('LuPromoDetail', { promo: 1 }, 'opens a promotion'),
  dealPage: opening(
    'LuCurrentDealDetail',
    ({ origin }) => ({ url: `${origin}/quessa/pages/khai-truong-tay-ho` }),
    'opens a deal',
  ),
  cartBranches: {
    ...member({
      screen: 'OrderBranch',
      action: 'confirms the cart: the branch choice opens',
      prepare: home,
      act: async (road) => openCart(road.app),
    }),
    cart: true,
  },
  cardBranches: member(
    opening(
      'ChooseBrand',
      { data: [{ service: CARD, amount: 1, select: true }] },
      'books a card: the branches',
    ),
  ),
  cardStaff: member({
    screen: 'ChooseTime',
    action: 'books a card: a day, a time, then Continue',
    press: true,
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'ChooseTime', {
        data: [{ service: CARD, amount: 1, select: true }],
        brand_id: 4,
      });
      await tomorrowAtTen(road.page, 'ChooseTime');
    },
    act: async ({ on, t }) =>
      on('ChooseTime')
        .getByRole('button', { name: t('BtnContinue') })
        .click(),
  }),
  bookableServices: member(opening('OrderService', { buying: false }, 'opens the services to book')),
  notifications: member(opening('NotificationScreen', undefined, 'opens the notifications')),
  appointments: member(opening('LuProfileAppointment', undefined, 'opens the appointments')),
  orders: member(opening('OrderHistory', undefined, 'opens the order history')),
  placedOrders: member({
    screen: 'OrderHistory',
    action: 'opens the tab of the orders placed',
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'OrderHistory');
    },
    act: async ({ on, t }) =>
      on('OrderHistory')
        .getByRole('tab', { name: t('created') })
        .click(),
  }),
  addresses: member(opening('UserAddress', {}, 'opens the delivery addresses')),
  review: member(opening('LuReview', undefined, 'opens the review of the last visit')),
  reviews: member(opening('LuHistoryReview', undefined, 'opens the review history')),
  walletLog: member(opening('LuProfileWalletLog', undefined, 'opens the wallet')),
  rewardLog: member(opening('LuProfileRewardLog', undefined, 'opens the rewards')),
  treatmentPictures: member(opening('LuProfileImageTreatment', undefined, 'opens the treatment pictures')),
  notes: member(opening('LuProfileNote', undefined, 'opens the treatment notes')),
  ranks: member(opening('LuRank', undefined, 'opens the ranks')),
  favourite: member({
    screen: 'LuDashboardMain',
    action: 'presses the heart of a featured service',
    press: true,
    prepare: async (road) => {
      await home(road);
      await road.page.getByRole('button', { name: `♥ ${FEATURED}` }).waitFor();
    },
    control: ({ page }) => page.getByRole('button', { name: `♥ ${FEATURED}` }),
  }),
  sendReview: member({
    screen: 'LuReview',
    action: 'sends the review of the last visit',
    press: true,
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'LuReview');
      const form = road.on('LuReview');
      await form
        .getByRole('button', { name: /^Lê Thu Trang [1-5]\/5$/ })
        .first()
        .waitFor();
      await form.getByLabel(road.t('txtFeedback')).fill(FEEDBACK);
    },
    control: ({ on, t }) => on('LuReview').getByRole('button', { name: t('btnSend') }),
    typed: ({ t }) => ({ [t('txtFeedback')]: FEEDBACK }),
  }),
  deleteAddress: member({
    screen: 'UserAddress',
    action: 'deletes the first address',
    press: true,
    prepare: addresses,
    control: ({ on, t }) =>
      on('UserAddress').getByRole('button', { name: `${t('txtDelete')}: ${t('txtAddress')} 1` }),
  }),
  defaultAddress: member({
    screen: 'UserAddress',
    action: 'sets the second address as default',
    press: true,
    prepare: addresses,
    control: ({ on, t }) =>
      on('UserAddress').getByRole('button', { name: `${t('setAddressDefault')}: ${t('txtAddress')} 2` }),
  }),
  changePassword: member({
    screen: 'LuChangePassWord',
    action: 'changes the password',
    press: true,
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'LuChangePassWord');
      const form = road.on('LuChangePassWord');
      for (const [key, value] of Object.entries(passwordForm(road)))
        await form.getByLabel(key, { exact: true }).fill(value);
    },
    control: ({ on, t }) => on('LuChangePassWord').getByRole('button', { name: t('txtSave') }),
  }),
  signIn: {
    screen: 'login',
    action: 'signs in with phone and password',
    press: true,
    fixedTexts: true,
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'StackAuth', undefined, 'login');
      const login = road.page.getByTestId('screen-login');
      await login.getByLabel(road.t('phoneNumberSMS')).fill(member1001.telephone);
      await login.getByLabel(road.t('PasswordLogin')).fill(member1001.password!);
    },
    act: async ({ page, t }) =>
      page
        .getByTestId('screen-login')
        .getByRole('button', { name: t('BtnLogin'), exact: true })
        .click(),
    typed: ({ t }) => ({ [t('phoneNumberSMS')]: member1001.telephone }),
  },
  unfavourite: member({
    screen: 'LuDashboardMain',
    action: 'presses the filled heart of a featured service',
    press: true,
    prepare: async (road) => {
      await home(road);
      await heart(road).click();
      await heart(road).and(road.page.locator('[aria-selected="true"]')).waitFor();
    },
    control: heart,
  }),
  addService: {
    screen: 'LuService',
    action: 'adds the first service of the grid to the cart',
    press: true,
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'LuService', { typeTab: 'SERVICE' });
      await road
        .on('LuService')
        .getByRole('button', { name: road.t('txtAddCart') })
        .first()
        .waitFor();
    },
    control: ({ on, t }) =>
      on('LuService')
        .getByRole('button', { name: t('txtAddCart') })
        .first(),
  },
  album: {
    screen: 'LuGalleryTab',
    action: 'opens an album',
    press: true,
    prepare: async (road) => {
      await home(road);
      await road.page.getByRole('tab', { name: road.t('LugalleryTab') }).click();
      await road.on('LuGalleryTab').getByRole('button', { name: 'Không gian Kestrin Quận 1' }).waitFor();
    },
    act: ({ on }) => on('LuGalleryTab').getByRole('button', { name: 'Không gian Kestrin Quận 1' }).click(),
  },
  cardLines: member({
    screen: 'ChooseService',
    action: 'books a card of several services: its lines',
    prepare: (road) => cardDetail(road, LINES_CARD.combo_name),
    act: bookCard,
  }),
  checkoutOpens: member({
    screen: 'OrderAppointment',
    action: 'confirms a cart of products: the checkout opens',
    cart: PRODUCT_CART,
    prepare: home,
    act: confirmCart,
  }),
  confirmOrder: member({
    screen: 'OrderAppointment',
    action: 'confirms the order of a cart of products',
    cart: PRODUCT_CART,
    press: true,
    prepare: productCheckout,
    control: checkoutConfirm,
  }),
  thankYou: member({
    screen: 'OrderThankYou',
    action: 'confirms the order of a cart of products: the result opens',
    cart: PRODUCT_CART,
    changedFirst: true,
    prepare: productCheckout,
    act: async (road) => checkoutConfirm(road).click(),
  }),
  confirmBooking: member({
    screen: 'OrderAppointment',
    action: 'confirms the booking of the cart',
    cart: true,
    press: true,
    prepare: bookingCheckout,
    control: checkoutConfirm,
  }),
  cardBooking: member({
    screen: 'BookingTreatment',
    action: 'confirms the booking of a card',
    press: true,
    prepare: async (road) => {
      await cardDetail(road, CARD.combo_name);
      await bookCard(road);
      await tomorrowAtTen(road.page, 'ChooseTime');
      await road
        .on('ChooseTime')
        .getByRole('button', { name: road.t('BtnContinue') })
        .click();
      await road
        .on('ChooseStaff')
        .getByRole('button', { name: road.t('txtSkip') })
        .click();
      await road
        .on('BookingTreatment')
        .getByRole('button', { name: road.t('appointmentConfirm') })
        .waitFor();
    },
    control: ({ on, t }) => on('BookingTreatment').getByRole('button', { name: t('appointmentConfirm') }),
  }),
  readNotification: member({
    screen: 'NotificationScreen',
    action: 'presses an unread notification',
    press: true,
    prepare: notificationList,
    control: ({ on }) => on('NotificationScreen').getByRole('button', { name: REMINDER }),
  }),
  readAll: member({
    screen: 'NotificationScreen',
    action: 'marks all notifications read',
    press: true,
    prepare: notificationList,
    control: ({ on, t }) => on('NotificationScreen').getByRole('button', { name: t('txtReadNoti') }),
  }),
  cancelPayment: member({
    screen: 'PaymentRade',
    action: 'cancels a payment in the wallet',
    cart: PRODUCT_CART,
    press: true,
    gateways: true,
    prepare: async (road) => {
      await productCheckout(road);
      await road
        .on('OrderAppointment')
        .getByRole('radio', { name: road.t('radePayment') })
        .click();
      await checkoutConfirm(road).click();
      await road.on('PaymentRade').getByText(road.t('waitPay'), { exact: true }).waitFor();
    },
    target: ({ app }) =>
      app.requested.map((address) => new URL(address).pathname).find((path) => GATEWAY_STATUS.test(path))!,
    control: ({ on, t }) => on('PaymentRade').getByRole('button', { name: t('txtCancel'), exact: true }),
  }),
} satisfies Record<string, Road>;

export type RoadName = keyof typeof ROADS;

/** The platform's organisation path. */
export const ORG = `/v1/organizations/${settings.orgId}`;
