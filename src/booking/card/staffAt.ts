import { getListStaffOff, getListStaffOffV2 } from '@/core/api';
import type { StaffGroup } from '@/core/api/records';
import { StaffApiV2 } from '@/core/config';

/** What either staff call answers: the reply body (second version) or the whole response (first). */
export type StaffReply = Awaited<ReturnType<typeof getListStaffOff | typeof getListStaffOffV2>>;

/**
 * The staff free at a start ("YYYY-MM-DD HH:mm:ss") at a branch, by the build's choice of call. A body
 * that says it failed is no list of free staff: it fails as a refused call does.
 */
export async function staffAt(branchId: number | string, dayStart: string): Promise<StaffReply> {
  let reply: StaffReply;
  if (StaffApiV2) {
    const time = dayStart.slice(0, 16);
    reply = await getListStaffOffV2({ branch_id: branchId, group: true, time_start: time, time_end: time });
  } else reply = await getListStaffOff(branchId, dayStart, 1);
  const body = (reply as { data?: { success?: unknown } } | undefined)?.data ?? reply;
  if ((body as { success?: unknown } | undefined)?.success === false) throw body;
  return reply;
}

const groupsIn = (groups: StaffGroup[] | undefined) => (groups && groups.length > 0 ? groups : undefined);

/** The groups of a staff reply: the body's `items` (second version), else `items` of the response's `data`. */
export function staffGroupsOf(reply: StaffReply): StaffGroup[] {
  const either = reply as { items?: StaffGroup[]; data?: { items?: StaffGroup[] } } | undefined;
  return groupsIn(either?.items) ?? groupsIn(either?.data?.items) ?? [];
}
