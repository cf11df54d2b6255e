import {
  lazyScreen,
  placeholderRoute,
  type InformationStackParamList,
  type PartialRouteTable,
  type ProfileStackParamList,
  type RootStackParamList,
  type RouteTable,
} from '@/ui/navigation';

/** The account's routes of the main stack. */
export const accountMainRoutes = {
  LuQrCode: placeholderRoute,
  LuProfileSetting: placeholderRoute,
  LuProfileInfomation: placeholderRoute,
  LuProfileMembership: placeholderRoute,
  LuProfileImageTreatment: placeholderRoute,
  LuProfileTreatment: placeholderRoute,
  LuProfileService: placeholderRoute,
  LuReview: { component: lazyScreen(() => import('./reviews/LuReview')) },
  LuHistoryReview: { component: lazyScreen(() => import('./reviews/LuHistoryReview')) },
  LuProfileWalletLog: placeholderRoute,
  LuProfileRewardLog: placeholderRoute,
  LuProfileAppointment: {
    component: lazyScreen(() => import('./appointments/LuProfileAppointment')),
  },
  DetailAppointment: { component: lazyScreen(() => import('./appointments/DetailAppointment')) },
  UpdateAppointment: { component: lazyScreen(() => import('./appointments/UpdateAppointment')) },
  DetailProfileTreatment: placeholderRoute,
  LuProfileNote: placeholderRoute,
  OrderHistory: { component: lazyScreen(() => import('./orders/OrderHistory')) },
  OrderDetail: { component: lazyScreen(() => import('./orders/OrderDetail')) },
  UserAddress: { component: lazyScreen(() => import('./addresses/UserAddress')) },
  LuRank: placeholderRoute,
} satisfies PartialRouteTable<RootStackParamList>;

/** The centre tab's stack. */
export const informationRoutes = {
  LuInformation: { ...placeholderRoute, options: { headerShown: false } },
} satisfies RouteTable<InformationStackParamList>;

/** The account tab's stack. */
export const profileRoutes = {
  LuProfileMain: { ...placeholderRoute, options: { headerShown: false } },
} satisfies RouteTable<ProfileStackParamList>;
