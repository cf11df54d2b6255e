import { appName } from '@/core/config';
import { isEveryBranchId, sameBranchId, type BranchId } from './sameBranchId';

type NamedBranch = { id?: BranchId; name?: string | null };
type PlatformBranchRef = { origin_id?: BranchId; name?: string | null };

export const ALL_BRANCHES_TEXT = 'Tất cả chi nhánh';

const isEmptyId = (id: BranchId) => id === undefined || id === null || id === '' || id === 0;

/** The name of an item's branch: "" for every branch, the brand's name when the branch is unknown. */
export function setBranch(branches: NamedBranch[] | null | undefined, id: BranchId): string {
  if (!Array.isArray(branches) || branches.length === 0 || isEveryBranchId(id)) return '';
  return branches.find((branch) => sameBranchId(branch?.id, id))?.name || appName;
}

/** The name of a treatment card's branch: "" without an id, "Tất cả chi nhánh" for the text "0". */
export function setBranch2(branches: NamedBranch[] | null | undefined, id: BranchId): string {
  if (!Array.isArray(branches) || isEmptyId(id)) return '';
  if (isEveryBranchId(id)) return ALL_BRANCHES_TEXT;
  const match = branches.find((branch) => sameBranchId(branch?.id, id));
  return match ? (match.name ?? '') : appName;
}

/** As `setBranch2`, over the platform's branches, which carry the tenant branch id as `origin_id`. */
export function setBranchWithEcommerce(
  branches: PlatformBranchRef[] | null | undefined,
  id: BranchId,
): string {
  if (!Array.isArray(branches) || isEmptyId(id)) return '';
  if (isEveryBranchId(id)) return ALL_BRANCHES_TEXT;
  const match = branches.find((branch) => sameBranchId(branch?.origin_id, id));
  return match ? (match.name ?? '') : appName;
}
