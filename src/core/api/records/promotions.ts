import { listOf, num, orNull, recordOf, text, type Fields, type Read } from '../readReply';
import { readCatalogueItem, type CatalogueItem } from './catalogue';

/** A service or product a promotion covers. */
export interface PromoItem extends CatalogueItem {
  type?: string;
  name?: string;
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

const promoItemNames = recordOf<PromoItem>({ type: text, name: text });

export const readPromoItem: Read<PromoItem> = (value) => {
  const item = readCatalogueItem(value);
  return item && promoItemNames(item);
};

const readCodeValue = recordOf<PromoCodeValue>({ code: text, value: num }, ['code', 'value']);

export const PROMO_FIELDS: Fields<PromoData> = {
  id: num,
  title: text,
  name: text,
  image: text,
  content: text,
  branch_id: text,
  date_start: text,
  date_end: text,
  quantity: orNull(num),
  remain_times: num,
  user_available_purchase_count: num,
  discount_type: text,
  type_used: text,
  discount_value: num,
  discount_unit: text,
  coupon_code: listOf(text),
  code_value: listOf(readCodeValue),
  items: listOf(readPromoItem),
};

export const readPromo = recordOf<PromoData>(PROMO_FIELDS, ['id']);
