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
  LuProfileMembership: { component: lazyScreen(() => import('./membership/LuProfileMembership')) },
  LuProfileImageTreatment: {
    component: lazyScreen(() => import('./pictures/LuProfileImageTreatment')),
  },
  LuProfileTreatment: { component: lazyScreen(() => import('./treatments/LuProfileTreatment')) },
  LuProfileService: { component: lazyScreen(() => import('./purchases/LuProfileService')) },
  LuReview: { component: lazyScreen(() => import('./reviews/LuReview')) },
  LuHistoryReview: { component: lazyScreen(() => import('./reviews/LuHistoryReview')) },
  LuProfileWalletLog: { component: lazyScreen(() => import('./logs/wallet/LuProfileWalletLog')) },
  LuProfileRewardLog: { component: lazyScreen(() => import('./logs/reward/LuProfileRewardLog')) },
  LuProfileAppointment: {
    component: lazyScreen(() => import('./appointments/LuProfileAppointment')),
  },
  DetailAppointment: { component: lazyScreen(() => import('./appointments/DetailAppointment')) },
  UpdateAppointment: { component: lazyScreen(() => import('./appointments/UpdateAppointment')) },
  DetailProfileTreatment: {
    component: lazyScreen(() => import('./treatments/DetailProfileTreatment')),
  },
  LuProfileNote: { component: lazyScreen(() => import('./notes/LuProfileNote')) },
  OrderHistory: { component: lazyScreen(() => import('./orders/OrderHistory')) },
  OrderDetail: { component: lazyScreen(() => import('./orders/OrderDetail')) },
  UserAddress: { component: lazyScreen(() => import('./addresses/UserAddress')) },
  LuRank: { component: lazyScreen(() => import('./rank/LuRank')) },
} satisfies PartialRouteTable<RootStackParamList>;

/** The centre tab's stack. */
export const informationRoutes = {
  LuInformation: {
    component: lazyScreen(() => import('./information-tab/LuInformation')),
    options: { headerShown: false },
  },
} satisfies RouteTable<InformationStackParamList>;

/** The account tab's stack. */
export const profileRoutes = {
  LuProfileMain: { ...placeholderRoute, options: { headerShown: false } },
} satisfies RouteTable<ProfileStackParamList>;
