/** A tenant reply body as the workers read it. */
export interface WorkerReply {
  user_data?: any;
  items?: any;
  context?: any;
  data_return?: { banner?: unknown[] } & Record<string, unknown>;
  district_list?: unknown[];
  ward_list?: unknown[];
  error?: string;
  [field: string]: unknown;
}

/** The whole response of an older-client call: the body under `data`. */
export interface WorkerResponse {
  data?: WorkerReply;
  status?: number;
}

/** What `HttpClient` calls answer: nothing after an expired sign-in. */
type Body = Promise<unknown>;

/** The back-end calls the workers make, by their own names; tests hand in fakes. */
export interface StateCalls {
  GetProfileInfo(): Body;
  getInfoServiceUser(): Body;
  GetProfileAppointment(): Body;
  GetProfileMembership(): Body;
  GetProfileService(): Body;
  GetWalletHistory(token: string): Promise<unknown>;
  GetRewardHistory(token: string): Promise<unknown>;
  GetProfileCredit(token: string): Promise<unknown>;
  GetDistrict(token: string, provinceId: any): Promise<unknown>;
  GetWard(token: string, districtId: any): Promise<unknown>;
  getDataDashboard(): Body;
  getServices(query: Record<string, unknown>): Body;
  GetServiceInMonth(query: Record<string, unknown>): Body;
  getDataBranch(): Body;
  getCompanyInfo(): Body;
  GetInfoCompany(): Body;
}

/** Everything a worker reaches outside the store. */
export interface WorkerDeps {
  calls: StateCalls;
  /** Reads an entry of the asynchronous device store. */
  readAsync(key: string): Promise<string | null | undefined>;
  /** The tenant token in the synchronous store, read when a worker runs. */
  readToken(): string | undefined | null;
}
