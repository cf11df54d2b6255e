// The account tab's screens by name, each fetched when first opened; the route tables take them from here.
import { lazyScreen, placeholderRoute } from '@/ui/navigation';

export const LuProfileMain = lazyScreen(() => import('./LuProfileMain'));
export const LuProfileSetting = lazyScreen(() => import('../settings/LuProfileSetting'));
export const LuProfileInfomation = lazyScreen(() => import('../information/LuProfileInfomation'));
export const LuProfileAppointment = lazyScreen(() => import('../appointments/LuProfileAppointment'));
export const LuProfileImageTreatment = lazyScreen(() => import('../pictures/LuProfileImageTreatment'));

// Each stands in until its own screen is built.
export const LuProfileMembership = placeholderRoute.component;
export const LuProfileRewardLog = placeholderRoute.component;
export const LuProfileService = placeholderRoute.component;
export const LuProfileWalletLog = placeholderRoute.component;
