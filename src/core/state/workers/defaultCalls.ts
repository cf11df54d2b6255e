/*
 * Gathers the API functions into one `StateCalls` object, the form in which the workers take their
 * calls, so a test can hand them fakes in its place.
 */
import {
  GetDistrict,
  GetInfoCompany,
  GetProfileAppointment,
  GetProfileCredit,
  GetProfileInfo,
  GetProfileMembership,
  GetProfileService,
  GetRewardHistory,
  GetServiceInMonth,
  GetWalletHistory,
  GetWard,
  getDataBranch,
  getDataDashboard,
  getServices,
} from '@/core/api';
import { getCompanyInfo } from '../calls/getCompanyInfo';
import { getInfoServiceUser } from '../calls/getInfoServiceUser';
import type { StateCalls } from './StateCalls';

/**
 * The workers look calls up by these exact names, such as `calls.getDataBranch`.
 */
export const defaultCalls: StateCalls = {
  GetProfileInfo,
  getInfoServiceUser,
  GetProfileAppointment,
  GetProfileMembership,
  GetProfileService,
  GetWalletHistory,
  GetRewardHistory,
  GetProfileCredit,
  GetDistrict,
  GetWard,
  getDataDashboard,
  getServices,
  GetServiceInMonth,
  getDataBranch,
  getCompanyInfo,
  GetInfoCompany,
};
