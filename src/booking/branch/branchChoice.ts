import type { BranchRecord, ItemDetail } from '@/core/api/records';
import { APP_NAME } from '@/core/config';
import { ItemType } from '@/core/enums';
import type { OrderAppointmentParams, OrderCalendarParams } from '@/core/navigation/routes';
import { isEveryBranchId, sameBranchId, type BranchId } from '@/core/utils';

type Item = { type?: unknown; branch_id?: unknown } | null | undefined;

/** What branch choice reads of the saved promotion. */
export type PromoBranch = { branch_id?: BranchId } | null | undefined;

const asBranchId = (id: unknown): BranchId =>
  typeof id === 'number' || typeof id === 'string' ? id : undefined;

/** A saved promotion fits a branch of its own id, and every branch with "0". */
export function promotionFits(promo: PromoBranch, branch: Pick<BranchRecord, 'id'>): boolean {
  if (!promo) return true;
  return isEveryBranchId(promo.branch_id) || sameBranchId(promo.branch_id, branch.id);
}

/** The name of the promotion's branch in the list, the brand's name when the list has none. */
export function promotionBranchName(promo: PromoBranch, branches: readonly BranchRecord[]): string {
  const match = branches.find((branch) => sameBranchId(branch?.id, promo?.branch_id));
  return match?.name || APP_NAME;
}

/**
 * An item ties the booking to another branch when it names a branch and that is not this one; no
 * branch id (absent or null) and 0, "0" or "" all mean every branch.
 */
export function belongsElsewhere(item: Item, branch: Pick<BranchRecord, 'id'>): boolean {
  const id = item?.branch_id;
  if (id === undefined || id === null) return false;
  const branchId = asBranchId(id);
  if (branchId === undefined) return true;
  return !isEveryBranchId(branchId) && !sameBranchId(branchId, branch.id);
}

const kindOf = (item: Item) => item?.type;

/** The items whose branches must fit: the cart's services and combos, or the picked services. */
export function itemsToBook<C extends Item, P extends Item>(
  buying: boolean | undefined,
  cart: readonly C[],
  bookSer: readonly P[] | undefined,
): (C | P)[] {
  if (buying === true) {
    return cart.filter((item) => kindOf(item) === ItemType.SERVICE || kindOf(item) === ItemType.TREATMENT);
  }
  return (bookSer ?? []).filter((item) => kindOf(item) === ItemType.SERVICE);
}

export interface BranchRouteInput {
  buying?: boolean;
  product?: boolean;
  bookSer?: ItemDetail[];
}

export type BranchNext =
  | { name: 'OrderAppointment'; params: OrderAppointmentParams }
  | { name: 'OrderCalendar'; params: OrderCalendarParams };

/** Where a branch leads: goods only go straight to the confirmation, anything to book to the day. */
export function nextAfterBranch(
  branch: BranchRecord,
  input: BranchRouteInput,
  cart: readonly Item[],
): BranchNext {
  if (input.buying !== true) {
    return {
      name: 'OrderCalendar',
      params: {
        branchSelect: branch,
        buying: Boolean(input.buying),
        product: input.product,
        bookSer: input.bookSer,
      },
    };
  }
  const goodsOnly = cart.every(
    (item) => kindOf(item) === ItemType.PRODUCT || kindOf(item) === ItemType.PREPAY,
  );
  if (goodsOnly) {
    return {
      name: 'OrderAppointment',
      params: {
        branchSelect: branch,
        product: true,
        buying: true,
        staffSelect: null,
        dayStart: null,
        bookSer: [],
      },
    };
  }
  return { name: 'OrderCalendar', params: { branchSelect: branch, buying: true, bookSer: [] } };
}
