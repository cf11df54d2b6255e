import type { PromoData } from '@/core/api';
import type { PlatformBranch } from '@/core/api/records';
import { platformBranchId } from '@/core/api/records';
import { isRecord } from '@/core/api/readReply';
import { KEY_PROMO } from '@/core/config';
import { logFailure } from '@/core/log';
import { asyncStore } from '@/core/storage';
import { isEveryBranchId, readDateTime, sameBranchId, type BranchId } from '@/core/utils';
import type { PromoChoice } from '@/catalogue';
import { num } from '../pricing/amounts';
import { PromoType, TypeUseDiscount } from '../pricing';

/** Whether a promotion of `promoBranch` may be used at the chosen branch; "0" serves every branch. */
export function branchFits(promoBranch: BranchId, chosen: BranchId): boolean {
  return isEveryBranchId(promoBranch) || sameBranchId(promoBranch, chosen);
}

export const isWholeBill = (promo: { discount_type?: unknown } | null | undefined) =>
  String(promo?.discount_type ?? '') === PromoType.total_bill;

const isMoneyPool = (promo: { type_used?: unknown }) =>
  String(promo.type_used ?? '') === TypeUseDiscount.TOTAL_MONEY;

/** The promotions on offer at the chosen branch: with a code and uses left to the customer, newest first. */
export function offeredPromotions(items: unknown, chosen: BranchId): PromoData[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter(
      (p): p is PromoData =>
        isRecord(p) &&
        branchFits(p.branch_id as BranchId, chosen) &&
        Array.isArray(p.coupon_code) &&
        p.coupon_code.length > 0 &&
        num(p.user_available_purchase_count as number) > 0,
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

/**
 * A saved record narrowed to one code: one saved from the promotions list still holds every code, so
 * it takes the first (and, for a money pool, that code's worth).
 */
export function narrowSaved(record: Record<string, unknown>): PromoChoice {
  const promo = record as unknown as PromoData;
  const codes: unknown = record.coupon_code;
  if (!Array.isArray(codes)) return record as unknown as PromoChoice;
  const code = typeof codes[0] === 'string' ? codes[0] : String(codes[0] ?? '');
  const worth = isMoneyPool(promo)
    ? (promo.code_value?.find((entry) => entry?.code === code) ?? promo.code_value?.[0])
    : undefined;
  return worth
    ? { ...promo, coupon_code: code, discount_value: worth.value }
    : { ...promo, coupon_code: code };
}

/** The promotion saved for the next checkout, narrowed to one code; null when none can be read. */
export async function readSavedPromo(): Promise<PromoChoice | null> {
  try {
    const text = await asyncStore.getItem(KEY_PROMO);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) throw new Error('The saved promotion is not a record');
    return narrowSaved(value);
  } catch (error) {
    logFailure('OrderAppointment.readSavedPromo', error);
    return null;
  }
}

/** Keeps the chosen code as the promotion of the next checkout; a failed write is only logged. */
export async function writeSavedPromo(choice: PromoChoice): Promise<void> {
  try {
    await asyncStore.setItem(KEY_PROMO, JSON.stringify(choice));
  } catch (error) {
    logFailure('OrderAppointment.writeSavedPromo', error);
  }
}

/** Whether a code entry can no longer be chosen: no uses left, or its end (local time) has passed. */
export function checkDisable(entry: Pick<PromoData, 'remain_times' | 'date_end'>, now = new Date()): boolean {
  if (!(num(entry.remain_times) > 0)) return true;
  const end = entry.date_end;
  if (end === undefined || end === null || String(end).trim() === '') return false;
  const at = readDateTime(end).getTime();
  // An end that cannot be read is no end still ahead.
  return !(at >= now.getTime());
}

/** The platform branch standing for the chosen branch (0 when none is chosen or none stands for it). */
export function setIdWithEcommerce(branches: readonly PlatformBranch[] | null | undefined, chosen: BranchId) {
  return platformBranchId(Array.isArray(branches) ? [...branches] : [], chosen ?? 0);
}

/** The first address whose `is_default` is exactly true. */
export function defaultAddress<T extends { is_default?: unknown }>(list: unknown): T | undefined {
  return Array.isArray(list)
    ? (list.find((entry) => isRecord(entry) && entry.is_default === true) as T)
    : undefined;
}
