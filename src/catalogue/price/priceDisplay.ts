import { pictureOf, priceShown, type HappyHour } from '@/core/api/records';
import { formatMoneyVND, happyPrice } from '@/core/utils';

type Amount = number | string | null | undefined;

/** What a card or detail shows as an item's price. */
export type PriceDisplay =
  /** An amount, with the list price struck through beside it when a lower one applies. */
  | { shown: string; struck?: string }
  /** A text in place of an amount (a free item: price on consultation). */
  | { textKey: 'priceConsultation' | 'contactUs' };

/** The fields the price rule reads. */
export interface PricedRecord {
  price?: Amount;
  retail_price?: Amount;
  special_price?: Amount;
  happy_hours?: readonly HappyHour[] | null;
}

const isMissing = (amount: Amount): amount is null | undefined => amount === undefined || amount === null;

/** 0, "0" and "" are a price of 0; a missing price is not. */
export function isZeroPrice(amount: Amount): boolean {
  return !isMissing(amount) && Number(amount) === 0;
}

const above0 = (amount: Amount) => Number(amount ?? 0) > 0;
const money = (amount: Amount) => formatMoneyVND(amount, true);

/**
 * The whole rule: the happy-hour price, else a special price, each beside the struck list price; a price
 * of 0 shows a text; else the price.
 */
function wholeRule(
  record: PricedRecord,
  struckWithSymbol: boolean,
  zeroText: 'priceConsultation' | 'contactUs',
) {
  const price = record.price;
  const happy = happyPrice(record.happy_hours, price);
  // A missing price reads as no number, so it never counts as a price of 0 below.
  const listPrice = isMissing(price) ? NaN : Number(price);
  const shown = priceShown(
    { price: listPrice, special_price: Number(record.special_price ?? 0) },
    happy,
    listPrice,
  );
  const struck = formatMoneyVND(price, struckWithSymbol);
  switch (shown.kind) {
    case 'happy':
    case 'special':
      return { shown: money(shown.price), struck } satisfies PriceDisplay;
    case 'consultation':
      return { textKey: zeroText } satisfies PriceDisplay;
    default:
      return { shown: money(price) } satisfies PriceDisplay;
  }
}

/** The top-service card: the whole rule, the struck price without " ₫", "Contact" for a price of 0. */
export function topServicePrice(record: PricedRecord): PriceDisplay {
  return wholeRule(record, false, 'contactUs');
}

/**
 * The dashboard-row card: no happy price and no consultation text. A special price stands beside the
 * price, or the retail price when the price is 0 or missing; else the price, the retail price, or 0.
 */
export function rowServicePrice(record: PricedRecord): PriceDisplay {
  const { price, retail_price, special_price } = record;
  if (above0(special_price)) {
    const listed = isMissing(price) || isZeroPrice(price) ? retail_price : price;
    return { shown: money(special_price), struck: money(listed) };
  }
  return { shown: money(price ?? retail_price ?? 0) };
}

/** The grid card: its price input, struck beside its special price when that is above 0. */
export function gridServicePrice(record: Pick<PricedRecord, 'price' | 'special_price'>): PriceDisplay {
  if (above0(record.special_price)) {
    return { shown: money(record.special_price), struck: money(record.price) };
  }
  return { shown: money(record.price) };
}

/**
 * The item's own screen: the whole rule, except that a special price needs a price other than 0;
 * nothing at all for a missing price.
 */
export function detailPrice(record: PricedRecord): PriceDisplay | null {
  if (isMissing(record.price)) return null;
  const special = isZeroPrice(record.price) ? 0 : record.special_price;
  return wholeRule({ ...record, special_price: special }, true, 'priceConsultation');
}

/** The happy-hour tag: the first entry's code, when the item has one. */
export function happyHourTag(happyHours: readonly HappyHour[] | null | undefined): string | undefined {
  return happyHours?.[0]?.name_code || undefined;
}

/** The picture link to load; undefined where the app logo stands in (no link, or the "no picture" one). */
export const pictureLink = pictureOf;
