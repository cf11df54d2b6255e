// The account tab's screens by name, each fetched when first opened; the route tables take them from here.
import { lazyScreen } from '@/ui/navigation';

/**
 * The import sits inside an arrow function, so its module isn't loaded when this one is;
 * lazyScreen decides when to call it.
 */
export const LuProfileMain = lazyScreen(() => import('./LuProfileMain'));
/**
 * The screens live in sibling folders, so moving one means changing its path here.
 */
export const LuProfileSetting = lazyScreen(() => import('../settings/LuProfileSetting'));
export const LuProfileInfomation = lazyScreen(() => import('../information/LuProfileInfomation'));
export const LuProfileAppointment = lazyScreen(() => import('../appointments/LuProfileAppointment'));
export const LuProfileImageTreatment = lazyScreen(() => import('../pictures/LuProfileImageTreatment'));
export const LuProfileMembership = lazyScreen(() => import('../membership/LuProfileMembership'));
/**
 * The account menu has no row for this screen or for LuProfileWalletLog.
 */
export const LuProfileRewardLog = lazyScreen(() => import('../logs/reward/LuProfileRewardLog'));
export const LuProfileService = lazyScreen(() => import('../purchases/LuProfileService'));
export const LuProfileWalletLog = lazyScreen(() => import('../logs/wallet/LuProfileWalletLog'));
