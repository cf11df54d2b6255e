import type { AxiosResponse } from 'axios';
import { LegacyClient } from './LegacyClient';
import { inPath, tenant, type Query } from './requests';
import type { StaffGroup, TenantReply } from './records';

/** Staff free at a time: branch id (or 0), the day and time "YYYY-MM-DD HH:mm:ss", and the group. */
export function getListStaffOff(
  branchId: number | string,
  date: string,
  group: number | string,
): Promise<AxiosResponse<TenantReply<StaffGroup[]>>> {
  return LegacyClient.getInstance().get(
    `/Staff/get_list_off?branch_id=${inPath(branchId)}&date=${inPath(date)}&group=${inPath(group)}`,
  );
}

/** The same on the second version: `branch_id`, `group`, `time_start` and `time_end`. */
export function getListStaffOffV2(params: Query) {
  return tenant('v2/Staff/get_list_off').get<TenantReply<StaffGroup[]>>({ params });
}

export function getListStaff(branchId: number | string, date: string) {
  return LegacyClient.getInstance().get<TenantReply<StaffGroup[]>>(
    `/Staff/get_list?branch_id=${inPath(branchId)}&date=${inPath(date)}`,
  );
}
