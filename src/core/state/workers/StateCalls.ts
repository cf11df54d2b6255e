import type * as api from '@/core/api';
import type { getCompanyInfo } from '../calls/getCompanyInfo';
import type { getInfoServiceUser } from '../calls/getInfoServiceUser';

/** The back-end calls the workers make, by their own names and with their own replies; tests hand in fakes. */
export interface StateCalls {
  GetProfileInfo: typeof api.GetProfileInfo;
  getInfoServiceUser: typeof getInfoServiceUser;
  GetProfileAppointment: typeof api.GetProfileAppointment;
  GetProfileMembership: typeof api.GetProfileMembership;
  GetProfileService: typeof api.GetProfileService;
  GetWalletHistory: typeof api.GetWalletHistory;
  GetRewardHistory: typeof api.GetRewardHistory;
  GetProfileCredit: typeof api.GetProfileCredit;
  GetDistrict: typeof api.GetDistrict;
  GetWard: typeof api.GetWard;
  getDataDashboard: typeof api.getDataDashboard;
  getServices: typeof api.getServices;
  GetServiceInMonth: typeof api.GetServiceInMonth;
  getDataBranch: typeof api.getDataBranch;
  getCompanyInfo: typeof getCompanyInfo;
  GetInfoCompany: typeof api.GetInfoCompany;
}

/** What a call of the workers answers once it settles. */
export type Answer<C extends keyof StateCalls> = Awaited<ReturnType<StateCalls[C]>>;

/** Everything a worker reaches outside the store. */
export interface WorkerDeps {
  calls: StateCalls;
  /** Reads an entry of the asynchronous device store. */
  readAsync(key: string): Promise<string | null | undefined>;
  /** The tenant token in the synchronous store, read when a worker runs. */
  readToken(): string | undefined | null;
}
