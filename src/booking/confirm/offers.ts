import {
  platformBranchId,
  PromoType,
  TypeUseDiscount,
  type DeliveryAddress,
  type PlatformBranch,
  type PromoChoice,
  type PromoData,
} from '@/core/api/records';
import { isEveryBranchId, readDateTime, sameBranchId, type BranchId } from '@/core/utils';

/** Whether a promotion of `promoBranch` may be used at the chosen branch; "0" serves every branch. */
export function branchFits(promoBranch: BranchId, chosen: BranchId): boolean {
  return isEveryBranchId(promoBranch) || sameBranchId(promoBranch, chosen);
}

export const isWholeBill = (promo: Pick<PromoData, 'discount_type'> | null | undefined) =>
  promo?.discount_type === PromoType.total_bill;

const isMoneyPool = (promo: PromoData) => promo.type_used === TypeUseDiscount.TOTAL_MONEY;

/** The promotions on offer at the chosen branch: with a code and uses left to the customer, newest first. */
export function offeredPromotions(items: readonly PromoData[], chosen: BranchId): PromoData[] {
  return items
    .filter(
      (p) =>
        branchFits(p.branch_id, chosen) &&
        (p.coupon_code?.length ?? 0) > 0 &&
        (p.user_available_purchase_count ?? 0) > 0,
    )
    .reverse();
}

/** One entry per code; a money-pool code brings its own worth as `discount_value`. */
export function codeEntries(offered: readonly PromoData[]): PromoChoice[] {
  return offered.flatMap((promo) =>
    (promo.coupon_code ?? []).map((code, i): PromoChoice => {
      const value = isMoneyPool(promo) ? promo.code_value?.[i] : undefined;
      return value
        ? { ...promo, coupon_code: value.code, discount_value: value.value }
        : { ...promo, coupon_code: code };
    }),
  );
}

/** Whether a code entry can no longer be chosen: no uses left, or its end (local time) has passed. */
export function checkDisable(entry: Pick<PromoData, 'remain_times' | 'date_end'>, now = new Date()): boolean {
  if (!((entry.remain_times ?? 0) > 0)) return true;
  const end = entry.date_end;
  if (end === undefined || end.trim() === '') return false;
  const at = readDateTime(end).getTime();
  // An end that cannot be read is no end still ahead.
  return !(at >= now.getTime());
}

/** The platform branch standing for the chosen branch (0 when none is chosen or none stands for it). */
export function setIdWithEcommerce(branches: readonly PlatformBranch[] | undefined, chosen: BranchId) {
  return platformBranchId(branches ? [...branches] : [], chosen ?? 0);
}

/** The first address whose `is_default` is exactly true. */
export function defaultAddress(list: readonly DeliveryAddress[]): DeliveryAddress | undefined {
  return list.find((entry) => entry.is_default === true);
}
