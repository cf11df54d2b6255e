/*
 * Describes, as data, how a customer brings about the calls that the fault run breaks. The fault
 * run seeds the device from storageOf, opens the app, runs a road's prepare, sets the fault up,
 * and then runs its act or presses its control. Whatever happens in prepare therefore meets the
 * sandbox's usual answers, and only the last step meets the fault. The start roads differ: their
 * fault is in place before the app opens. The helpers above the table are shared walks through the
 * screens, and they find controls by the app's own texts so that the same road works in either
 * language.
 */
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

/**
 * Chooses the dictionary in textsOf, and the fault run also saves it on the device as the app's
 * language.
 */
export type Language = 'vi' | 'en';

/**
 * What each step of a road is handed. The fault run builds it once the app is open, so a step can
 * read the page but cannot change what was on the device at the start.
 */
export interface RoadContext {
  app: AppSession;
  page: Page;
  language: Language;
  /** The app's text for `key` in the run's language. */
  t: (key: TextKey) => string;
  /**
   * Finds a screen by its test id, "screen-" and the route's name. It only gives a locator:
   * nothing waits until the locator is used.
   */
  on: (screen: Screen) => Locator;
  /** The origin the app is served from. */
  origin: string;
}

/**
 * A road needs an act or a control, since the run presses the control when there is no act. Giving
 * a control also adds a case in which it is pressed twice and exactly one request must go out, so
 * a step that only loads something belongs in act.
 */
export interface Road {
  /**
   * Also read by the checks: a road on "login" may end with the sign-in screen showing, which on
   * other roads counts as a wrong sign-out.
   */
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
/**
 * Takes the language first and gives back the lookup, so a road can carry one t for its whole run:
 * textsOf('en')('Account') reads the English entry.
 */
export const textsOf = (language: Language) => (key: TextKey) => DICTIONARIES[language][key];

/**
 * The member whom the signed-in roads use; the guest roads type this customer's phone and password
 * too. The id must stay in the fixture: the "!" only quiets the compiler.
 */
const member1001 = customers.find((c) => c.id === 1001)!;
/**
 * A card whose booking goes straight to the choice of a time, as cardBooking walks it. The direct
 * openings of ChooseBrand and ChooseTime pass the same record.
 */
const CARD = accounts['1001'].membership.using_cards.find((c) => c.id === 7305)!;
/**
 * The fixture's service carries the type a cart line needs only after this spread; the product
 * cart below is built the same way with its own type.
 */
export const CART_LINE = { ...services.find((s) => s.id === 206)!, type: 'SERVICE' };

/**
 * The device's storage before the app opens. A cart of true becomes one line of CART_LINE with
 * amount 1, a list goes in as it stands, and false or no cart leaves it out. Without member, no
 * customer is signed in.
 */
export const storageOf = (road: Road): Record<string, string> =>
  device({
    customer: road.member ? member1001.id : undefined,
    cart: road.cart === true ? [{ record: CART_LINE, amount: 1 }] : road.cart || undefined,
  });

/**
 * The first wait of the walks below. For the start roads it is the whole action, because opening
 * the app is what sends their calls.
 */
const home = async ({ page }: RoadContext) => {
  await page.getByTestId('screen-LuDashboardMain').waitFor();
};

// A JPEG of one pixel.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/**
 * Part of the heart's accessible name, so it must be a service that the home screen features.
 */
const FEATURED = 'Massage body đá nóng 90 phút';
/**
 * Typed into the review form and looked for there again after a failure, so the fill and the check
 * must share this one text.
 */
const FEEDBACK = 'Chuyên viên chu đáo.';

/** Entry `label` of the account tab's menu, as a customer opens it. */
const fromMenu = async ({ page, t }: RoadContext, label: TextKey, screen: Screen) => {
  // The tab is found by its translated name, so the same walk serves both languages. The exact
  // match on the entry keeps a longer label that contains this one from matching as well.
  await page.getByRole('tab', { name: t('Account') }).click();
  await page
    .getByTestId('screen-LuProfileMain')
    .getByRole('button', { name: t(label), exact: true })
    .click();
  // Returning only when the screen is up lets callers use its controls at once, and makes a wrong
  // label fail here rather than later.
  await page.getByTestId(`screen-${screen}`).waitFor();
};

/**
 * For a guest only: the walk goes through the account menu's sign-in entry, unlike the signIn
 * road, which opens the route directly.
 */
const signInScreen = async (road: RoadContext) => {
  await home(road);
  await fromMenu(road, 'loginOrRegister', 'login');
};
/**
 * One locator for the three Zalo roads, which press the same button but break different calls
 * after it.
 */
const zaloButton = ({ on, t }: RoadContext) =>
  on('login').getByRole('button', { name: t('txtLoginWithZalo'), exact: true });

/** The one-time-code form in `mode`: no screen of the app opens it, so it is opened by name. */
const codeForm = async (road: RoadContext, mode: string) => {
  // The home screen comes first so that the app is ready before the route is opened by name.
  await home(road);
  await openRoute(
    road.page,
    'StackAuth',
    { screen: 'signUp', params: { nextParams: { typeScreen: mode } } },
    'signUp',
  );
  // The number belongs to an existing customer, as resetting a password or opening an account
  // again needs one.
  await road.on('signUp').getByLabel(road.t('phoneNumberSMS')).fill(member1001.telephone);
};
const NEW_PASSWORD = 'MoiMoi2030';
/** The form in `mode` with its code sent and every field filled, before its submit. */
const filledCodeForm = (mode: string, passwordLabel: TextKey) => async (road: RoadContext) => {
  // Gives back a prepare step for one mode. The first password field is labelled differently in
  // each mode, which is why its text key is a parameter: 'CreatePassword' for 'Forget',
  // 'PasswordLogin' for 'ActiveAccount'.
  await codeForm(road, mode);
  const form = road.on('signUp');
  // The code is asked for here, before the fault is set up, so this request gets its usual answer
  // and only the later submit is broken.
  await form.getByRole('button', { name: road.t('txtSendOtp') }).click();
  await form.getByLabel('Otp', { exact: true }).fill('123456');
  await form.getByLabel(road.t(passwordLabel), { exact: true }).fill(NEW_PASSWORD);
  // Both password fields get the same value, so that the form's submit is not held back by a
  // mismatch.
  await form.getByLabel(road.t('txtConfirmnewpassword'), { exact: true }).fill(NEW_PASSWORD);
};

/** From the information screen to the reasons of a deletion, chosen and confirmed. */
const deletionReasons = async (road: RoadContext) => {
  // Passes the information screen, the warning and the reasons in that order, and stops short of
  // the last Continue. That press is the action of deletionCode, while deletion makes it as part
  // of its own preparation.
  const { on, t } = road;
  await home(road);
  await fromMenu(road, 'Information', 'LuProfileInfomation');
  await on('LuProfileInfomation')
    .getByRole('button', { name: t('deactive') })
    .click();
  await on('WarningDelete')
    .getByRole('button', { name: t('BtnContinue') })
    .click();
  await on('DeleteAccount')
    .getByRole('radio', { name: t('delAccOption5') })
    .click();
  await on('DeleteAccount')
    .getByRole('checkbox', { name: t('delAccConfirm') })
    .click();
};
/**
 * Tied to its screen because the warning before it has a Continue button with the same text.
 */
const deletionContinue = ({ on, t }: RoadContext) =>
  on('DeleteAccount').getByRole('button', { name: t('BtnContinue') });

/**
 * Must differ from the fixture's name: the check after a failure could not otherwise tell the
 * typed name from the loaded one.
 */
const NEW_NAME = 'Nguyễn Minh Anh Thư';
/**
 * Waits for the name field to hold the customer's saved name, not just for the screen. The screen
 * can be up before the record has filled it, and a name typed that early could be replaced when
 * the record arrives.
 */
const personalInformation = async (road: RoadContext) => {
  await home(road);
  await fromMenu(road, 'Information', 'LuProfileInfomation');
  const screen = road.on('LuProfileInfomation');
  await screen
    .getByLabel(road.t('FullName'))
    .and(screen.locator(`[value="${member1001.fullname}"]`))
    .waitFor();
};

/** The upcoming appointment KES-2K7QX (two days ahead), moved to 10:00 the day after, up to the confirmation. */
const changeOfTime = async (road: RoadContext) => {
  // Ends on the Continue that brings up the confirmation alert; the road's control is the Confirm
  // inside that alert.
  const { page, on, t } = road;
  await home(road);
  await fromMenu(road, 'Appointment', 'LuProfileAppointment');
  await page.getByRole('button', { name: `${t('appointmentCode')}: KES-2K7QX` }).click();
  await on('DetailAppointment')
    .getByRole('button', { name: t('txtChangeTime') })
    .click();
  // The appointment is two days ahead, so the day after it is three days from today.
  await tomorrowAtTen(page, 'UpdateAppointment', 3);
  await on('UpdateAppointment')
    .getByRole('button', { name: t('BtnContinue') })
    .click();
};

/** The add form of the delivery addresses, opened from the menu. */
const addressForm = (page: Page, t: RoadContext['t']) =>
  page.getByLabel(t('addUserAddress'), { exact: true }).last();
/**
 * The first card is awaited before the form is opened, so the list's own load is over by the time
 * the fault is set up.
 */
const openAddressForm = async (road: RoadContext) => {
  await home(road);
  await fromMenu(road, 'addAddress', 'UserAddress');
  const screen = road.on('UserAddress');
  await screen.getByTestId('address-card').first().waitFor();
  await screen.getByRole('button', { name: road.t('addUserAddress') }).click();
};
/**
 * Opens a dropdown of the form and presses an entry. Playwright refuses to click when a locator
 * matches several elements, so last() settles on one if the name is drawn more than once.
 */
const pick = async ({ page, t }: RoadContext, field: string, name: string) => {
  await addressForm(page, t).getByRole('button', { name: field }).click();
  await addressForm(page, t).getByRole('button', { name, exact: true }).last().click();
};
/** The dropdown `field` of the add form opened, its entry `name` drawn. */
const dropdownOpen = async ({ page, t }: RoadContext, field: string, name: string) => {
  // Like pick, but it stops with the entry drawn and not pressed: for the province and district
  // roads that press is the action under fault.
  await addressForm(page, t).getByRole('button', { name: field }).click();
  await addressForm(page, t).getByRole('button', { name, exact: true }).last().waitFor();
};
/**
 * Province and district must be entries the sandbox offers, spelt as they are drawn, and the
 * district must belong to the province. The street is free text.
 */
const PROVINCE = 'TP. Hồ Chí Minh';
const DISTRICT = 'Quận 1';
const STREET = '15 Lê Thánh Tôn';

/**
 * Opens the list by its route instead of the menu. Waiting for a card matters to the roads that
 * delete an address or set the default, since their buttons come with the cards.
 */
const addresses = async (road: RoadContext) => {
  await home(road);
  await openRoute(road.page, 'UserAddress', {});
  await road.on('UserAddress').getByTestId('address-card').first().waitFor();
};

/**
 * Field labels in the run's language mapped to what is typed in them. The current password is the
 * fixture's, so the sandbox can accept the change.
 */
const passwordForm = ({ t }: RoadContext) => ({
  [t('txtCurrentpassword')]: member1001.password!,
  [t('txtNewpassword')]: NEW_PASSWORD,
  [t('txtConfirmnewpassword')]: NEW_PASSWORD,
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
  // Params given as a function are worked out only here, because some depend on the running app:
  // the deal's address needs the origin of the sandbox that serves it.
  act: async (road) => {
    const opened = openRoute(road.page, screen, typeof params === 'function' ? params(road) : params);
    // An expired sign-in takes the customer to the sign-in screen instead. The one of the two that
    // loses the race ends with the page, so its failure is dropped here rather than left unhandled.
    const signIn = road.page.getByTestId('screen-login').waitFor();
    for (const waiting of [opened, signIn]) waiting.catch(() => undefined);
    // Whichever screen comes first ends the action. If neither comes, both waits fail and the road
    // fails with them.
    await Promise.race([opened, signIn]);
  },
});

/**
 * Copies the road and sets the flag last, so it wins over a member value the road already has.
 */
const member = (road: Road): Road => ({ ...road, member: true });

/**
 * Products need no branch or time, so this cart reaches the checkout in one step, while a cart of
 * true holds a service and goes through the branch and the calendar.
 */
const PRODUCT_CART: CartLine[] = [
  { record: { ...products.find((p) => p.id === 304)!, type: 'PRODUCT' }, amount: 1 },
];
/**
 * Drawn by the checkout for a cart of products. productCheckout takes it as the sign that the
 * checkout has its data.
 */
const SHOP_ADDRESS = '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
/**
 * A card of several services: booking it opens ChooseService to pick the lines, where CARD goes on
 * to ChooseTime.
 */
const LINES_CARD = accounts['1001'].membership.using_cards.find((c) => c.id === 7302)!;
/**
 * Must match the text drawn in the list, including the relative "2 ngày nữa", so it follows the
 * sandbox's reminder word for word.
 */
const REMINDER = 'Nhắc lịch hẹn: Chăm sóc da chuyên sâu Hydrafacial lúc 09:30, 2 ngày nữa tại Kestrin Quận 1';

/**
 * Takes exactly one segment for the id: /v1/paymentgateways/abc/status matches,
 * /v1/paymentgateways/abc/x/status does not.
 */
const GATEWAY_STATUS = /^\/v1\/paymentgateways\/[^/]+\/status$/;

/**
 * The name stays the same whether the heart is filled or not; only aria-selected tells the two
 * apart.
 */
const heart = ({ page }: RoadContext) => page.getByRole('button', { name: `♥ ${FEATURED}` });

/** The cart from the home header, then its Confirm, in the run's language. */
const confirmCart = async ({ page, t }: RoadContext) => {
  // The pattern is tied to the start of the name only, so whatever the button's label adds after
  // the word for the cart does not matter.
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
  // The address is awaited and not just the screen, so that the checkout's own loading is done
  // before a road confirms the order.
  await road.on('OrderAppointment').getByText(SHOP_ADDRESS).waitFor();
};

/** A cart of a service: the first branch, tomorrow at 10:00, then the checkout. */
const bookingCheckout = async (road: RoadContext) => {
  // Each screen is used only once it is drawn: locator clicks wait by themselves, and the calendar
  // and checkout are awaited by name. The request that places the booking is left to the road's
  // control.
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

/**
 * Tied to the checkout because the cart's own screen has a Confirm button too, and exact so that a
 * longer label does not match.
 */
const checkoutConfirm = ({ on, t }: RoadContext) =>
  on('OrderAppointment').getByRole('button', { name: t('Confirm'), exact: true });

/** A card's detail, from its row on the Information tab. */
const cardDetail = async (road: RoadContext, name: string) => {
  // The point-code button is awaited before the card is looked for, so the tab has drawn its
  // content. Names can repeat between cards, hence the first match.
  await home(road);
  await road.page.getByRole('tab', { name: road.t('Information') }).click();
  const tab = road.on('LuInformation');
  await tab.getByRole('button', { name: road.t('txtPointCode') }).waitFor();
  await tab.getByRole('button', { name, exact: true }).first().click();
  await road.on('DetailProfileTreatment').waitFor();
};

/**
 * The action itself in cardLines, but only a step on the way in cardBooking. Which screen follows
 * depends on the card.
 */
const bookCard = ({ on, t }: RoadContext) =>
  on('DetailProfileTreatment')
    .getByRole('button', { name: t('txtOrderNowNomal') })
    .click();

/** The notifications, from the Information tab, once the reminder is listed. */
const notificationList = async (road: RoadContext) => {
  // The reminder is awaited because both notification roads act on a loaded list: one presses that
  // entry, the other marks them all read.
  await home(road);
  await road.page.getByRole('tab', { name: road.t('Information') }).click();
  await road
    .on('LuInformation')
    .getByRole('button', { name: road.t('txtNotification'), exact: true })
    .first()
    .click();
  await road.on('NotificationScreen').getByRole('button', { name: REMINDER }).waitFor();
};

/**
 * The fault table names its roads by these keys. The satisfies at the end checks each entry
 * against Road yet keeps the keys literal, which RoadName is built from. Calls that share a start
 * road are broken together in one opening of the app; on the other roads each call is tried by
 * itself.
 */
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
    // The news opens here, so its first list loads normally and only the chosen category's call
    // meets the fault.
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'News');
      await road.on('News').getByRole('tab', { name: 'Sự kiện' }).waitFor();
    },
    // Kept as act: the press only loads a list, and a control would add the case that counts sends
    // after a double press.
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
      // The cart is opened through the harness, and the branch choice loads as part of that
      // action. The cart flag is added outside member, which does not touch it.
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
    // Starts at the time choice with the card and the branch already given, which skips the branch
    // screen that cardBranches covers.
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'ChooseTime', {
        data: [{ service: CARD, amount: 1, select: true }],
        brand_id: 4,
      });
      await tomorrowAtTen(road.page, 'ChooseTime');
    },
    // The press owes the customer a message when it fails, but it is no change, so it stays out of
    // the double-press case.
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
    // Opens the history on its first tab, whose load is then done before the fault is set up for
    // the other one.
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
    // Waits for the heart itself, since the featured services can be drawn later than the home
    // screen.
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
    // The form can be filled only once the visit's staff are in. The pattern takes any rating from
    // 1 to 5, so "Lê Thu Trang 4/5" matches whatever stars the form begins with.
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
    // Keyed by the translated label because the check finds the field again by its label on the
    // page.
    typed: ({ t }) => ({ [t('txtFeedback')]: FEEDBACK }),
  }),
  deleteAddress: member({
    screen: 'UserAddress',
    action: 'deletes the first address',
    press: true,
    prepare: addresses,
    // Addresses are numbered from one in the button's name, which tells the first card's button
    // from the same button on the others.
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
      // Labels match as substrings unless exact is set, and one password label may be contained in
      // another; exact keeps each value in its own field.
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
    // Opens the sign-in by its route, with both fields filled before the fault is set up. There is
    // no member flag: the road must begin signed out.
    prepare: async (road) => {
      await home(road);
      await openRoute(road.page, 'StackAuth', undefined, 'login');
      const login = road.page.getByTestId('screen-login');
      await login.getByLabel(road.t('phoneNumberSMS')).fill(member1001.telephone);
      await login.getByLabel(road.t('PasswordLogin')).fill(member1001.password!);
    },
    control: ({ page, t }) =>
      page.getByTestId('screen-login').getByRole('button', { name: t('BtnLogin'), exact: true }),
    // Only the phone number is checked for being kept; nothing is asked of the password field.
    typed: ({ t }) => ({ [t('phoneNumberSMS')]: member1001.telephone }),
  },
  unfavourite: member({
    screen: 'LuDashboardMain',
    action: 'presses the filled heart of a featured service',
    press: true,
    // Presses the heart for real first, and waits until it is marked as selected. Without that
    // wait the action could press before the first change has settled, and would not be taking a
    // favourite away.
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
    // A guest's road that begins with no cart. It waits for the first add button, which appears
    // only when the grid is drawn.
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
    // Goes by the tab instead of the route, and waits for the album's button so that the gallery's
    // own load is over.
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
    // Stops at the card's detail; pressing its booking button is what opens the lines.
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
    // The same press as confirmOrder, but the call under fault is the one that loads the result.
    // The order has gone through by then, so changedFirst lets the cart differ afterwards.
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
      // Uses CARD, whose booking leads to the time choice without a screen of lines in between.
      await cardDetail(road, CARD.combo_name);
      await bookCard(road);
      await tomorrowAtTen(road.page, 'ChooseTime');
      await road
        .on('ChooseTime')
        .getByRole('button', { name: road.t('BtnContinue') })
        .click();
      // Skips the choice of staff, so the booking does not depend on who is free at that time.
      await road
        .on('ChooseStaff')
        .getByRole('button', { name: road.t('txtSkip') })
        .click();
      // The confirm button is awaited here so that what the screen loads by itself is not caught
      // by the fault.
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
    // Pays through the gateway for real and waits for the waiting text: until then there is no
    // payment to cancel and no status address for target to find.
    prepare: async (road) => {
      await productCheckout(road);
      await road
        .on('OrderAppointment')
        .getByRole('radio', { name: road.t('radePayment') })
        .click();
      await checkoutConfirm(road).click();
      await road.on('PaymentRade').getByText(road.t('waitPay'), { exact: true }).waitFor();
    },
    // The payment's id is made during the run, so the real path is taken from the addresses the
    // app has already requested. If none matches, the run keeps the path from its table.
    target: ({ app }) =>
      app.requested.map((address) => new URL(address).pathname).find((path) => GATEWAY_STATUS.test(path))!,
    control: ({ on, t }) => on('PaymentRade').getByRole('button', { name: t('txtCancel'), exact: true }),
  }),
  zaloBegin: {
    screen: 'login',
    action: 'presses the Zalo sign-in',
    press: true,
    prepare: signInScreen,
    control: zaloButton,
  },
  zaloAwait: {
    screen: 'login',
    action: 'waits for the Zalo sign-in after pressing it',
    prepare: signInScreen,
    // The same press as zaloBegin, but the fault falls on the call that waits for the result.
    // Without press set, no message is asked for.
    act: async (road) => zaloButton(road).click(),
  },
  zaloFinish: {
    screen: 'login',
    action: 'signs in on the Zalo mini-app',
    press: true,
    fixedTexts: true,
    prepare: signInScreen,
    act: async (road) => {
      // The wait for the new page starts together with the click. Started after it, the wait could
      // miss a page that opens at once.
      const [miniApp] = await Promise.all([road.app.context.waitForEvent('page'), zaloButton(road).click()]);
      // The name only has to begin with the customer's full name, so anything after it in the
      // button's label is allowed.
      await miniApp.getByRole('button', { name: new RegExp(`^${member1001.fullname}`) }).click();
      await miniApp.getByText('Đăng nhập thành công').waitFor();
      // Back in the app, as the customer comes back.
      await miniApp.close();
    },
  },
  phoneCheck: {
    screen: 'signUp',
    action: 'asks for a code to reset the password',
    press: true,
    // Sending the code is itself the action here, so the form is left with only the phone filled
    // in.
    prepare: (road) => codeForm(road, 'Forget'),
    control: ({ on, t }) => on('signUp').getByRole('button', { name: t('txtSendOtp') }),
    typed: ({ t }) => ({ [t('phoneNumberSMS')]: member1001.telephone }),
  },
  forgot: {
    screen: 'signUp',
    action: 'sets a new password with the code',
    press: true,
    prepare: filledCodeForm('Forget', 'CreatePassword'),
    control: ({ on, t }) => on('signUp').getByRole('button', { name: t('txtSave'), exact: true }),
    // The new password must still be in its field after a failure, so that the customer can press
    // save again without retyping it.
    typed: ({ t }) => ({ [t('CreatePassword')]: NEW_PASSWORD }),
  },
  reactivate: {
    screen: 'signUp',
    action: 'opens the account again with the code',
    press: true,
    prepare: filledCodeForm('ActiveAccount', 'PasswordLogin'),
    control: ({ on, t }) => on('signUp').getByRole('button', { name: t('txtSave'), exact: true }),
  },
  deletionCode: member({
    screen: 'DeleteAccount',
    action: 'asks for the code of a deletion',
    press: true,
    prepare: deletionReasons,
    control: deletionContinue,
  }),
  deletion: member({
    screen: 'OtpDelete',
    action: 'closes the account with the code and the password',
    press: true,
    // The code is asked for with the usual answer, then both fields of the last screen are filled.
    // Only the closing of the account is left to the control.
    prepare: async (road) => {
      await deletionReasons(road);
      await deletionContinue(road).click();
      const screen = road.on('OtpDelete');
      await screen.getByLabel('Otp').fill('123456');
      await screen.getByLabel(road.t('PasswordLogin')).fill(member1001.password!);
    },
    control: ({ on, t }) => on('OtpDelete').getByRole('button', { name: t('Confirm') }),
  }),
  personalInformation: member({
    screen: 'LuProfileInfomation',
    action: 'saves a new name',
    press: true,
    prepare: async (road) => {
      await personalInformation(road);
      // Filling replaces the whole value, so the field holds the new name alone and not the old
      // one with text added.
      await road.on('LuProfileInfomation').getByLabel(road.t('FullName')).fill(NEW_NAME);
    },
    control: ({ on, t }) => on('LuProfileInfomation').getByRole('button', { name: t('txtUpdateInfo') }),
    typed: ({ t }) => ({ [t('FullName')]: NEW_NAME }),
  }),
  avatar: member({
    screen: 'LuProfileInfomation',
    action: 'chooses a new picture',
    press: true,
    prepare: personalInformation,
    act: async ({ page, on, t }) => {
      await on('LuProfileInfomation')
        .getByRole('button', { name: t('ChangeProfilePhoto') })
        .click();
      // The wait is set up before the press that opens the chooser and awaited after it. Awaiting
      // it first would hang, because nothing would have opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('txtGallery') }).click();
      // The picture is given from memory, so the road needs no file on disk.
      await (await chooser).setFiles({ name: 'avatar.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    },
  }),
  changeOfTime: member({
    screen: 'UpdateAppointment',
    action: 'moves an appointment to 10:00 the next day',
    press: true,
    prepare: changeOfTime,
    // Found through the alert, which is already open when the action starts, so no other Confirm
    // on the page can be pressed by mistake.
    control: ({ page, t }) =>
      page.getByRole('alert', { name: t('txtPleaseConfirm') }).getByRole('button', { name: t('Confirm') }),
  }),
  province: member({
    screen: 'UserAddress',
    action: 'chooses the province of a new address',
    prepare: async (road) => {
      await openAddressForm(road);
      // The dropdown is opened beforehand, which leaves the choice of the entry as the only step
      // under the fault.
      await dropdownOpen(road, `${road.t('Province')} *`, PROVINCE);
    },
    act: async ({ page, t }) =>
      addressForm(page, t).getByRole('button', { name: PROVINCE, exact: true }).last().click(),
  }),
  district: member({
    screen: 'UserAddress',
    action: 'chooses the district of a new address',
    prepare: async (road) => {
      await openAddressForm(road);
      // The province is chosen with its normal answer, because the districts offered depend on it.
      await pick(road, `${road.t('Province')} *`, PROVINCE);
      await dropdownOpen(road, `${road.t('District')} *`, DISTRICT);
    },
    act: async ({ page, t }) =>
      addressForm(page, t).getByRole('button', { name: DISTRICT, exact: true }).last().click(),
  }),
  newAddress: member({
    screen: 'UserAddress',
    action: 'saves a new address',
    press: true,
    prepare: async (road) => {
      await openAddressForm(road);
      // The order matters: the district's entries come only after a province is chosen, and pick
      // waits for the entry it presses.
      await pick(road, `${road.t('Province')} *`, PROVINCE);
      await pick(road, `${road.t('District')} *`, DISTRICT);
      await addressForm(road.page, road.t)
        .getByLabel(`${road.t('enterAddress')} *`)
        .fill(STREET);
    },
    control: ({ page, t }) => addressForm(page, t).getByRole('button', { name: t('Confirm') }),
    // The label ends in " *" as the form draws it for this field, just as the fill above looks for
    // it.
    typed: ({ t }) => ({ [`${t('enterAddress')} *`]: STREET }),
  }),
} satisfies Record<string, Road>;

/**
 * The names a table row may use for its road; adding an entry to ROADS widens this type by itself.
 */
export type RoadName = keyof typeof ROADS;

/** The platform's organisation path. */
export const ORG = `/v1/organizations/${settings.orgId}`;
