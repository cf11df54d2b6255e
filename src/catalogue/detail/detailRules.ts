import type { BranchRecord, ItemDetail } from '@/core/api/records';
import type { ProductDetailParams } from '@/core/navigation/routes';
import { isEveryBranchId, setBranch } from '@/core/utils';

/** The detail call to make: the product's for a product, the service's for anything else. */
export function detailKind(params: ProductDetailParams | undefined): 'PRODUCT' | 'SERVICE' {
  const kind = params?.data?.type || params?.type;
  return kind === 'PRODUCT' ? 'PRODUCT' : 'SERVICE';
}

/** The branch to name under the price, or "" for none (every branch, or no branch list). */
export function branchLine(branches: BranchRecord[] | undefined, record: ItemDetail): string {
  if (isEveryBranchId(record.branch_id)) return '';
  return setBranch(branches, record.branch_id);
}

export type DetailChip = { icon: 'IcType' | 'IcTime' | 'IcUsers'; text: string };

/** The kind, the duration and the number of users, each only when the record says something. */
export function detailChips(record: ItemDetail, minute: string): DetailChip[] {
  const chips: DetailChip[] = [];
  if (record.type || record.category_name) chips.push({ icon: 'IcType', text: record.type ?? '' });
  const { duration, total_used: used } = record;
  if (duration !== undefined && duration > 0) chips.push({ icon: 'IcTime', text: `${duration} ${minute}` });
  if (used !== undefined && used !== 0) chips.push({ icon: 'IcUsers', text: `${used} users` });
  return chips;
}
