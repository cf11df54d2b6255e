import {
  lazyScreen,
  placeholderRoute,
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
  LuProfileMembership: placeholderRoute,
  LuProfileImageTreatment: placeholderRoute,
  LuProfileTreatment: placeholderRoute,
  LuProfileService: placeholderRoute,
  LuReview: placeholderRoute,
  LuHistoryReview: placeholderRoute,
  LuProfileWalletLog: placeholderRoute,
  LuProfileRewardLog: placeholderRoute,
  LuProfileAppointment: placeholderRoute,
  DetailAppointment: placeholderRoute,
  UpdateAppointment: placeholderRoute,
  DetailProfileTreatment: placeholderRoute,
  LuProfileNote: placeholderRoute,
  OrderHistory: placeholderRoute,
  OrderDetail: placeholderRoute,
  UserAddress: placeholderRoute,
  LuRank: placeholderRoute,
} satisfies PartialRouteTable<RootStackParamList>;

/** The centre tab's stack. */
export const informationRoutes = {
  LuInformation: { ...placeholderRoute, options: { headerShown: false } },
} satisfies RouteTable<InformationStackParamList>;

/** The account tab's stack. */
export const profileRoutes = {
  LuProfileMain: { component: profileScreens.LuProfileMain, options: { headerShown: false } },
} satisfies RouteTable<ProfileStackParamList>;
