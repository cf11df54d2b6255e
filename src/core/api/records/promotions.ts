import type { CatalogueItem } from './catalogue';

/** A service or product a promotion covers. */
export interface PromoItem extends CatalogueItem {
  type: string;
  name: string;
}

export interface PromoCodeValue {
  code: string;
  value: number;
}

/** A promotion of the tenant. */
export interface PromoData {
  id: number;
  title?: string;
  name?: string;
  image?: string;
  content?: string;
  /** "0" for every branch. */
  branch_id?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time; absent or empty: no end. */
  date_start?: string;
  date_end?: string;
  quantity?: number | null;
  remain_times?: number;
  user_available_purchase_count?: number;
  /** "1": whole bill; "2": covered items. */
  discount_type?: string;
  /** "1": fixed discount per use; "2": money pool. */
  type_used?: string;
  discount_value?: number;
  /** "%" or "đ". */
  discount_unit?: string;
  coupon_code?: string[];
  code_value?: PromoCodeValue[];
  items?: PromoItem[];
}

/** The values of `discount_type`. */
export const PromoType = { total_bill: '1', product_service: '2' } as const;

/** The values of `type_used`. */
export const TypeUseDiscount = { DEFAULT: '1', TOTAL_MONEY: '2' } as const;

/** A promotion narrowed to one of its codes; a money-pool code brings its own amount as `discount_value`. */
export type PromoChoice = Omit<PromoData, 'coupon_code'> & { coupon_code: string };
