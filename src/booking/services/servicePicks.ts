import type { BranchRecord, ItemDetail } from '@/core/api/records';
import type { RootStackParamList } from '@/core/navigation/routes';

type Identity = { id?: unknown; type?: unknown };

/** A listed service and a picked record are one service when both `id` and `type` match exactly. */
export const isPicked = (picked: readonly Identity[], row: Identity): boolean =>
  picked.some((record) => record.id === row.id && record.type === row.type);

/** Letting a service go drops every record of its id, whatever their `type`. */
export const withoutService = <T extends Identity>(picked: readonly T[], row: Identity): T[] =>
  picked.filter((record) => record.id !== row.id);

export type NextAfterPicking =
  | { name: 'OrderBranch'; params: RootStackParamList['OrderBranch'] }
  | { name: 'OrderCalendar'; params: RootStackParamList['OrderCalendar'] };

/** The branch choice when the home screen loaded branches, else straight to the day with no branch. */
export function nextAfterPicking(
  dataBranch: readonly BranchRecord[] | null | undefined,
  buying: boolean | undefined,
  bookSer: ItemDetail[],
): NextAfterPicking {
  if (dataBranch && dataBranch.length > 0) {
    return { name: 'OrderBranch', params: { buying, product: false, bookSer } };
  }
  return {
    name: 'OrderCalendar',
    params: { branchSelect: null, buying: Boolean(buying), product: false, bookSer },
  };
}
