import type { HappyHourEntry } from '@/core/utils/happyPrice';

/** Amounts and ids may arrive as numbers or as their decimal texts. */
export type Numeric = number | string;

/** A cart line or picked service, by the fields the price rules read. */
export type PriceLine = {
  id?: Numeric | null;
  type?: string | null;
  price?: Numeric | null;
  retail_price?: Numeric | null;
  special_price?: Numeric | null;
  happy_hours?: HappyHourEntry[] | null;
};

/** An item a promotion covers; lines are matched by `id` alone. */
export type PromoItemRef = { id?: Numeric | null; type?: string | null };

/** The applied promotion narrowed to one code, or an empty record when none is applied. */
export type PromoRules = {
  discount_type?: Numeric | null;
  discount_unit?: string | null;
  discount_value?: Numeric | null;
  type_used?: Numeric | null;
  items?: PromoItemRef[] | null;
  coupon_code?: string | string[] | null;
};

/** A treatment card the customer owns, by the fields its item count reads. */
export type TreatmentCardCount = {
  combo_detail?: {
    product_list?: Record<string, unknown>[] | null;
    service_list?: Record<string, unknown>[] | null;
  } | null;
};
