export type BranchId = number | string | null | undefined;

/**
 * Branch ids arrive as numbers from some records and as texts from others (a promotion's
 * `branch_id`), so they are compared by value as text: 5 and "5" are the same branch.
 */
export function sameBranchId(a: BranchId, b: BranchId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/** 0, "0" and "" all stand for "every branch" where a branch id may be left open. */
export function isEveryBranchId(id: BranchId): boolean {
  if (typeof id === 'number') return id === 0;
  return typeof id === 'string' && Number(id) === 0;
}
