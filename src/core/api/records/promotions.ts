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
