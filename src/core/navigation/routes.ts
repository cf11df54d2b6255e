// Every route name of the app and the parameters its screen reads, typed once.
// Records that belong to later screens stay `unknown` until those screens define them.

import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AppointmentRecord,
  AppointmentTypePlace,
  BannerItem,
  BranchRecord,
  CardServiceLine,
  ItemDetail,
  MemberTreatmentCard,
  OrderRecord,
  OrderReply,
  PromoData,
  StaffGroup,
  StaffMember,
  TreatmentCombo,
} from '@/core/api/records';

/** Branch choice: the whole cart (`buying` true) or the services picked for a booking. */
export type OrderBranchParams = { buying?: boolean; product?: boolean; bookSer?: ItemDetail[] };

/** Day and slot choice; everything but the day and slot goes on to the confirmation unchanged. */
export type OrderCalendarParams = {
  branchSelect: BranchRecord | null;
  buying: boolean;
  product?: boolean;
  bookSer?: ItemDetail[];
};

/** The confirmation; `dayStart` is "YYYY-MM-DD HH:mm:ss", null for an order of goods. */
export type OrderAppointmentParams = {
  branchSelect?: BranchRecord | null;
  staffSelect?: StaffMember[] | null;
  dayStart?: string | null;
  buying: boolean;
  product?: boolean;
  bookSer?: ItemDetail[];
};

/** The result of a checkout; every field may be left out. */
export type ThankYouParams = {
  /** The booking code or order id; "" when there is none. */
  order?: string;
  phone?: string;
  name?: string;
  /** "atClinic" (the default), "transfer" or "productPayment". */
  typePayment?: string;
  /** The amount payable, whole dong; shown by the transfer form only. */
  price?: number;
};

/**
 * The Payon checkout of a new order: its page, the callback run once it is paid, and its transaction,
 * asked about while the page is one whose address the app cannot read.
 */
export type PayonWebviewParams = {
  title: string;
  url: string;
  callback: () => void | Promise<void>;
  transaction: string;
};

/** The RaDe wallet payment of a new order (the order reply's `context`); `callback` runs once on PAID. */
export type PaymentRadeParams = { order: OrderReply; callback: () => void | Promise<void> };

/**
 * An item's own screen: the listed record (only its `id` and `type` are read), the header title, and the
 * list's kind, read when the record carries no `type`.
 */
export type ProductDetailParams = {
  data?: { id?: number | string; type?: string | null };
  name?: string;
  type?: string;
};

/** One line of a treatment card offered or chosen for booking: a service line, or the card itself. */
export type CardSelection = {
  service: CardServiceLine | MemberTreatmentCard;
  amount: 1;
  select: boolean;
};

/**
 * What the treatment-card booking hands from screen to screen. `brand_id` 0 (number or text) is any
 * branch; `dataAll` is the card, absent on the roads that skip the service choice (the card is then the
 * first selection's `service`).
 */
export type CardBookingParams = {
  /** The chosen lines, in the card's order (named `services` from the staff choice on). */
  data: CardSelection[];
  brand_id: number | string;
  dataAll?: MemberTreatmentCard;
  /** "YYYY-MM-DD". */
  calendarDay: string;
  /** "HH:mm". */
  timeSelect: string;
  employee: StaffGroup[];
  /** "YYYY-MM-DD HH:mm:ss". */
  dayStart: string;
  staffSelect?: StaffMember | null;
};

/** Staff choice of a booking of the cart or of picked services; everything else goes on unchanged. */
export type OrderPeopleParams = {
  employee: StaffGroup[];
  calendarDay: string;
  timeSelect: string;
  branchSelect: BranchRecord | null;
  buying: boolean;
  product?: boolean;
  bookSer?: ItemDetail[];
};

/**
 * An appointment's detail and its change of time: the record, whether it is still to come (only then can
 * its time change), and its types place by place, as many as the record names.
 */
export type AppointmentDetailParams = {
  data: AppointmentRecord;
  upcoming: boolean;
  type: AppointmentTypePlace[];
};

/** A promotion's screen: its id from a list card, a home slide's `promo_id` or a promotion push. */
export type PromoDetailParams = { promo?: number | string };

/**
 * A route whose parameters are all optional may be opened without any: its screen then gets none, and
 * its parameter type says so.
 */
type MayOmit<L> = { [R in keyof L]: Partial<L[R]> extends L[R] ? L[R] | undefined : L[R] };

/** Routes of the main stack, in the order they are registered. */
export type RootStackParamList = MayOmit<{
  StackBottom: undefined;
  /** The sign-in stack, on its first screen unless a screen of it is named. */
  StackAuth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** The customer record's telephone, encoded as it stands. */
  LuQrCode: { phone: string };
  LuProfileSetting: undefined;
  LuProfileInfomation: undefined;
  LuProfileMembership: undefined;
  LuProfileImageTreatment: undefined;
  LuPromo: undefined;
  LuProfileTreatment: undefined;
  LuProfileService: undefined;
  LuReview: undefined;
  LuHistoryReview: undefined;
  LuProfileWalletLog: undefined;
  LuProfileRewardLog: undefined;
  LuChangePassWord: undefined;
  LuProfileAppointment: undefined;
  OrderBranch: OrderBranchParams;
  OrderCalendar: OrderCalendarParams;
  OrderAppointment: OrderAppointmentParams;
  OrderThankYou: ThankYouParams;
  PayonWebview: PayonWebviewParams;
  PaymentRade: PaymentRadeParams;
  OrderPeople: OrderPeopleParams;
  LuListBrand: { promo?: Pick<PromoData, 'items'> | null; buying?: boolean };
  ProductDetail: ProductDetailParams;
  LuConfirmOrder: undefined;
  NotificationScreen: undefined;
  LuPromoDetail: PromoDetailParams;
  /** The home slide whose programme or video to show. */
  LuCurrentDetail: { promo?: BannerItem };
  /** The parameter record is the treatment combo itself. */
  LuTreatmentCardDetail: TreatmentCombo | undefined;
  DetailAppointment: AppointmentDetailParams;
  UpdateAppointment: AppointmentDetailParams;
  /** The card as its tile had it, and its state: "using" for a card in use, anything else finished. */
  DetailProfileTreatment: { data: MemberTreatmentCard; type: string };
  LuCurrentDealDetail: { url?: string };
  LuProfileNote: undefined;
  OrderHistory: undefined;
  /** The order or pre-order as the order history received it. */
  OrderDetail: { detail: OrderRecord };
  DeleteAccount: undefined;
  WarningDelete: undefined;
  /** The id the SMS code sent for the deletion is checked against. */
  OtpDelete: { verificationId: string };
  UserAddress: undefined;
  LuRank: undefined;
  /** The card's service lines, the card, and its branch. */
  ChooseService: { data: CardServiceLine[]; data2: MemberTreatmentCard; brand_id: number | string };
  ChooseTime: Pick<CardBookingParams, 'data' | 'brand_id' | 'dataAll'>;
  ChooseStaff: Pick<CardBookingParams, 'calendarDay' | 'timeSelect' | 'employee' | 'brand_id' | 'dataAll'> & {
    services: CardSelection[];
  };
  BookingTreatment: Pick<CardBookingParams, 'staffSelect' | 'dayStart' | 'brand_id' | 'dataAll'> & {
    services: CardSelection[];
  };
  /** `branches`: the list the opener already holds; without it the screen loads its own. */
  ChooseBrand: Pick<CardBookingParams, 'data' | 'dataAll'> & { branches?: BranchRecord[] };
  OrderService: { buying?: boolean };
}>;

/** The five tabs of `StackBottom`. */
export type TabParamList = {
  DashBoard: undefined;
  ProductTab: undefined;
  Information: undefined;
  LuGalleryTab: undefined;
  Profile: undefined;
};

export type HomeStackParamList = MayOmit<{
  LuDashboardMain: undefined;
  LuMaps: { dataBranch?: BranchRecord[] } | undefined;
  /** The kind ("SERVICE" when absent) and the tab to open on (0 when absent). */
  LuService: { typeTab?: string; tabCurrent?: number } | undefined;
  /** The code to show as a QR code. */
  LuCurrentDealQR: { code?: string } | undefined;
  NewDetail: { productId?: number | string; categoryName?: string } | undefined;
  News: undefined;
  /** "SERVICE", "PRODUCT" or "serInMonth"; callers may add `tabCurrent`, which the list does not read. */
  LuServiceDetail: { typeTab?: string; tabCurrent?: number } | undefined;
  /** The header title. */
  LuTopServiceDetail: { name?: string } | undefined;
  LuBrand: undefined;
}>;

/** The product tab's stack (the route `ProductTab` inside the tab `ProductTab`). */
export type ProductStackParamList = MayOmit<{
  ProductTab: undefined;
  LuPromo: undefined;
  LuPromoQRCode: { code?: string };
}>;

export type InformationStackParamList = { LuInformation: undefined };

export type ProfileStackParamList = { LuProfileMain: undefined };

/** The account operations of the one-time-code form. */
export type SignUpMode = 'SignUp' | 'Forget' | 'Update' | 'ActiveAccount';

/** What the one-time-code form opens with; "" is no mode. `telephone` is read in update mode only. */
export type SignUpParams = { typeScreen: SignUpMode | ''; telephone?: string };

export type AuthStackParamList = {
  login: undefined;
  /** Without `nextParams` the form has no mode. */
  signUp: { nextParams?: SignUpParams } | undefined;
};

/** Every name any navigator holds, with its parameters: what `Navigator.navigate` accepts. */
export type AppRouteParams = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  Omit<ProductStackParamList, 'ProductTab' | 'LuPromo'> &
  InformationStackParamList &
  ProfileStackParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppRouteParams;

/** Whether `N` is a union of several names rather than one name. */
type Several<N, All = N> = N extends unknown ? ([All] extends [N] ? false : true) : never;

/**
 * The parameters of a move to route `N`: they may be left out only when the route needs none. A name
 * that may be any of several routes takes a worked-out route (`AppRoute`) instead.
 */
export type ParamArgs<N extends AppRouteName> =
  true extends Several<N>
    ? [params: never]
    : undefined extends AppRouteParams[N]
      ? [params?: AppRouteParams[N]]
      : [params: AppRouteParams[N]];

/** A route with its parameters, for code that works out where to go next. */
export type AppRoute = {
  [N in AppRouteName]: undefined extends AppRouteParams[N]
    ? { name: N; params?: AppRouteParams[N] }
    : { name: N; params: AppRouteParams[N] };
}[AppRouteName];
