// Every route name of the app and the parameters its screen reads, typed once.
// Records that belong to later screens stay `unknown` until those screens define them.

import type { BranchRecord, ItemDetail, StaffMember } from '@/core/api/records';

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

/** A promotion's screen: its id from a list card, a home slide's `promo_id` or a promotion push. */
export type PromoDetailParams = { promo?: number | string };

/** Routes of the main stack, in the order they are registered. */
export type RootStackParamList = {
  StackBottom: undefined;
  StackAuth: undefined;
  LuQrCode: { phone?: string };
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
  PayonWebview: { title?: string; url?: string; callback?: (...args: unknown[]) => void };
  PaymentRade: { order?: unknown; callback?: (...args: unknown[]) => void };
  OrderPeople: {
    branchSelect?: unknown;
    calendarDay?: unknown;
    timeSelect?: unknown;
    employee?: unknown;
    bookSer?: unknown;
    product?: unknown;
    buying?: unknown;
  };
  LuListBrand: { promo?: unknown; buying?: unknown };
  ProductDetail: { data?: { id?: number | string; type?: string } & Record<string, unknown>; name?: string };
  LuConfirmOrder: undefined;
  NotificationScreen: undefined;
  LuPromoDetail: PromoDetailParams;
  LuCurrentDetail: { promo?: unknown };
  /** The parameter record is the treatment combo itself. */
  LuTreatmentCardDetail: Record<string, unknown> | undefined;
  DetailAppointment: { data?: unknown; upcoming?: boolean; type?: unknown };
  UpdateAppointment: { data?: unknown };
  DetailProfileTreatment: { data?: unknown; type?: string };
  LuCurrentDealDetail: { url?: string };
  LuProfileNote: undefined;
  OrderHistory: undefined;
  OrderDetail: { detail?: unknown };
  DeleteAccount: undefined;
  WarningDelete: undefined;
  OtpDelete: undefined;
  UserAddress: undefined;
  LuRank: undefined;
  ChooseService: { data?: unknown; brand_id?: number | string; data2?: unknown };
  ChooseTime: { data?: unknown; brand_id?: number | string; dataAll?: unknown };
  ChooseStaff: {
    services?: unknown;
    calendarDay?: unknown;
    timeSelect?: unknown;
    employee?: unknown;
    brand_id?: number | string;
    dataAll?: unknown;
  };
  BookingTreatment: {
    staffSelect?: unknown;
    dayStart?: unknown;
    services?: unknown;
    brand_id?: number | string;
    dataAll?: unknown;
  };
  ChooseBrand: { data?: unknown; dataAll?: unknown };
  OrderService: { buying?: unknown };
};

/** The five tabs of `StackBottom`. */
export type TabParamList = {
  DashBoard: undefined;
  ProductTab: undefined;
  Information: undefined;
  LuGalleryTab: undefined;
  Profile: undefined;
};

export type HomeStackParamList = {
  LuDashboardMain: undefined;
  LuMaps: { dataBranch?: BranchRecord[] } | undefined;
  LuService: { typeTab?: string; tabCurrent?: number } | undefined;
  LuCurrentDealQR: Record<string, unknown> | undefined;
  NewDetail: { productId?: number | string; categoryName?: string } | undefined;
  News: undefined;
  LuServiceDetail: { typeTab?: string } | undefined;
  LuTopServiceDetail: Record<string, unknown> | undefined;
  LuBrand: Record<string, unknown> | undefined;
};

/** The product tab's stack (the route `ProductTab` inside the tab `ProductTab`). */
export type ProductStackParamList = {
  ProductTab: undefined;
  LuPromo: undefined;
  LuPromoQRCode: { code?: string };
};

export type InformationStackParamList = { LuInformation: undefined };

export type ProfileStackParamList = { LuProfileMain: undefined };

export type AuthStackParamList = {
  login: undefined;
  signUp: Record<string, unknown> | undefined;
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
