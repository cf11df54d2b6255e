import { asNumber, asText } from '@/core/api/readReply';
import { PromoType } from '@/core/api/records';
import type { Numeric, PriceLine, PromoRules } from './types';

/** A number or its decimal text as a number; anything else counts as 0. */
export function num(value: Numeric | null | undefined): number {
  return asNumber(value) ?? 0;
}

/** `price` when present and not zero, else `retail_price`. */
export function listPrice(line: PriceLine): number {
  const price = num(line?.price);
  return price !== 0 ? price : num(line?.retail_price);
}

/** The enum fields are texts; a number sent in their place counts as its text. */
export const isProductService = (promo: PromoRules | null | undefined) =>
  asText(promo?.discount_type) === PromoType.product_service;

export const isPercent = (promo: PromoRules | null | undefined) => promo?.discount_unit === '%';
