import {
  PromoType,
  TypeUseDiscount,
  type BranchRecord,
  type PromoCodeValue,
  type PromoData,
} from '@/core/api';
import { platformWebOrigin } from '@/core/config';
import { formatDateToDDMMYYYY, isEveryBranchId, sameBranchId } from '@/core/utils';

const NO_PICTURE = 'no-img.jpg';

/** The platform's own picture for a promotion that names none. */
export const PLACEHOLDER_PICTURE = `${platformWebOrigin}/assets/frontend/images/pic-1.jpg`;

const hasText = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/** `title` when it is not empty, else `name`. */
export const promoTitle = (promo: PromoData): string =>
  hasText(promo.title) ? promo.title : (promo.name ?? '');

/** What a list card shows: the app logo for "no picture", the picture, or the platform's placeholder. */
export function cardPicture(image: string | undefined): { logo: true } | { uri: string } {
  if (showsLogo(image)) return { logo: true };
  return { uri: hasText(image) ? image : PLACEHOLDER_PICTURE };
}

export const showsLogo = (image: string | undefined): boolean => image?.includes(NO_PICTURE) ?? false;

export const hasEnd = (promo: PromoData): boolean => hasText(promo.date_end);

/** A day of a "YYYY-MM-DD HH:mm:ss" text, day first. */
export const dayOf = (dateTime: string | undefined, separator: string): string =>
  formatDateToDDMMYYYY(dateTime ?? '', separator);

export type LimitCase = 'login' | 'hidden' | 'uses' | 'used-up';

/** Which Limit text a customer sees; 5 uses left shows no Limit at all. */
export function limitCase(signedIn: boolean, count: number | undefined): LimitCase {
  if (!signedIn) return 'login';
  if (count === 5) return 'hidden';
  if (count !== undefined && count > 0) return 'uses';
  return 'used-up';
}

/** The use-code button is off only for a customer count of exactly 0. */
export const useButtonDisabled = (promo: PromoData | undefined): boolean =>
  promo?.user_available_purchase_count === 0;

export const codeValues = (promo: PromoData): PromoCodeValue[] => promo.code_value ?? [];

export const codes = (promo: PromoData): string[] => promo.coupon_code ?? [];

export const isMoneyPool = (promo: PromoData): boolean => promo.type_used === TypeUseDiscount.TOTAL_MONEY;

/** A money pool of several codes lets the customer pick one; any other promotion saves its first. */
export const picksACode = (promo: PromoData | undefined): boolean =>
  promo !== undefined && isMoneyPool(promo) && codeValues(promo).length > 1;

export const coversItems = (promo: PromoData): boolean => promo.discount_type === PromoType.product_service;

export const isWholeBill = (promo: PromoData): boolean => promo.discount_type === PromoType.total_bill;

/** The collapsed chip's amount: a money pool's first code is worth its own value. */
export const chipAmount = (promo: PromoData): number | undefined =>
  isMoneyPool(promo) ? codeValues(promo)[0]?.value : promo.discount_value;

/** Chips name a discount only when the promotion has one. */
export const showsDiscount = (promo: PromoData): boolean =>
  Boolean(promo.discount_value) || Boolean(codeValues(promo)[0]?.value);

/** The branch a promotion is limited to, by value; "0" (every branch) and no match find none. */
export function promotionBranch(
  promo: PromoData,
  branches: readonly BranchRecord[],
): BranchRecord | undefined {
  const id = promo.branch_id;
  if (!hasText(id) || isEveryBranchId(id)) return undefined;
  return branches.find((branch) => sameBranchId(branch.id, id));
}

export const showsBranch = (promo: PromoData): boolean => hasText(promo.branch_id);

/** A promotion record of the detail reply; an empty list stands for one that is over. */
export type DetailState = { kind: 'promo'; promo: PromoData } | { kind: 'ended' } | { kind: 'none' };

export function readDetail(promoData: PromoData | [] | undefined): DetailState {
  if (promoData === undefined) return { kind: 'none' };
  // The reply's two forms: a list for a promotion that is over, else the promotion.
  return Array.isArray(promoData) ? { kind: 'ended' } : { kind: 'promo', promo: promoData };
}
