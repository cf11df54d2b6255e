import { LegacyClient } from './LegacyClient';
import { listOf, readBody, readResponse } from './readReply';
import { inPath, tenant, type Query } from './requests';
import { readStaffGroup, tenantReply } from './records';

const staffGroups = tenantReply('items', listOf(readStaffGroup));

/** Staff free at a time: branch id (or 0), the day and time "YYYY-MM-DD HH:mm:ss", and the group. */
export async function getListStaffOff(branchId: number | string, date: string, group: number | string) {
  const response = await LegacyClient.getInstance().get(
    `/Staff/get_list_off?branch_id=${inPath(branchId)}&date=${inPath(date)}&group=${inPath(group)}`,
  );
  return readResponse(response, staffGroups);
}

/** The same on the second version: `branch_id`, `group`, `time_start` and `time_end`. */
export async function getListStaffOffV2(params: Query) {
  return readBody(await tenant('v2/Staff/get_list_off').get({ params }), staffGroups);
}

export async function getListStaff(branchId: number | string, date: string) {
  const response = await LegacyClient.getInstance().get(
    `/Staff/get_list?branch_id=${inPath(branchId)}&date=${inPath(date)}`,
  );
  return readResponse(response, staffGroups);
}
