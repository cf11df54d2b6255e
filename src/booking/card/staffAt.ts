import { getListStaffOff, getListStaffOffV2 } from '@/core/api';
import type { StaffGroup } from '@/core/api/records';
import { StaffApiV2 } from '@/core/config';

/** The staff free at a start ("YYYY-MM-DD HH:mm:ss") at a branch, by the build's choice of call. */
export function staffAt(branchId: number | string, dayStart: string): Promise<unknown> {
  if (StaffApiV2) {
    const time = dayStart.slice(0, 16);
    return getListStaffOffV2({ branch_id: branchId, group: true, time_start: time, time_end: time });
  }
  return getListStaffOff(branchId, dayStart, 1);
}

const groupsIn = (value: unknown): StaffGroup[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as StaffGroup[]) : undefined;

/** The groups of a staff reply: the body's `items` (second version), else `items` of the response's `data`. */
export function staffGroupsOf(reply: unknown): StaffGroup[] {
  const record = (reply ?? {}) as { items?: unknown; data?: { items?: unknown } | null };
  return groupsIn(record.items) ?? groupsIn(record.data?.items) ?? [];
}
