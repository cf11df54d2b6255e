import {
  lazyScreen,
  type InformationStackParamList,
  type PartialRouteTable,
  type ProfileStackParamList,
  type RootStackParamList,
  type RouteTable,
} from '@/ui/navigation';
import * as profileScreens from './profile/screens';

/** The account's routes of the main stack. */
export const accountMainRoutes = {
  LuQrCode: { component: lazyScreen(() => import('./qr/LuQrCode')) },
  LuProfileSetting: { component: profileScreens.LuProfileSetting },
  LuProfileInfomation: { component: profileScreens.LuProfileInfomation },
  LuProfileMembership: { component: profileScreens.LuProfileMembership },
  LuProfileImageTreatment: { component: profileScreens.LuProfileImageTreatment },
  LuProfileTreatment: { component: lazyScreen(() => import('./treatments/LuProfileTreatment')) },
  LuProfileService: { component: profileScreens.LuProfileService },
  LuReview: { component: lazyScreen(() => import('./reviews/LuReview')) },
  LuHistoryReview: { component: lazyScreen(() => import('./reviews/LuHistoryReview')) },
  LuProfileWalletLog: { component: profileScreens.LuProfileWalletLog },
  LuProfileRewardLog: { component: profileScreens.LuProfileRewardLog },
  LuProfileAppointment: { component: profileScreens.LuProfileAppointment },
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
  LuProfileMain: { component: profileScreens.LuProfileMain, options: { headerShown: false } },
} satisfies RouteTable<ProfileStackParamList>;
