import { asNumber, listOf, num as numeric, orNull, recordOf, text, textOrNum } from '../readReply';
/** A line of an order or pre-order. */
export interface OrderLine {
  id: number;
  /** "products", "services", "treatments" or "prevPays". */
  type?: string;
  item_name?: string;
  name?: string;
  service_name?: string;
  product_name?: string;
  itemable?: { image_url?: string; times?: number; [key: string]: unknown } | null;
  image_url?: string;
  image?: string;
  price?: number;
  retail_price?: number;
  special_price?: number;
  sub_total?: number;
  quantity?: number;
  amount?: number;
}

/** An order or pre-order of the platform. */
export interface OrderRecord {
  id: number;
  /** A `statusOrder` value; anything that is not a number counts as pending. */
  status?: number | string | null;
  created_date?: string;
  created_at?: string;
  details?: OrderLine[];
  itemable?: OrderLine[];
  note?: string;
  discount_money?: number;
  total_money?: number | null;
  [key: string]: unknown;
}

/** `context` of the platform's reply to a new order. */
export interface OrderReply {
  id: number;
  order_id?: number | string;
  payment_gateway?: {
    transaction_uuid?: string;
    amount?: number;
    extra_data?: { url_checkout?: string; deeplink?: string };
  };
  [key: string]: unknown;
}

const num = (value: unknown): number => asNumber(value) ?? 0;

/** The total of a list of lines: special prices where above 0, list prices elsewhere; no lines give 0. */
export function linesTotal(lines: OrderLine[] | null | undefined): number {
  let unit = 0;
  let special = 0;
  for (const line of lines ?? []) {
    const amount = num(line.amount);
    const specialPrice = num(line.special_price);
    if (specialPrice > 0) {
      const price = num(line.price ?? line.retail_price);
      unit += price * amount;
      special += (specialPrice - price) * amount;
    } else {
      unit += num(line.retail_price ?? line.price) * amount;
    }
  }
  return unit + special;
}

/** The order's total, worked out from its pre-order lines when the server gives none. */
export function orderTotal(order: Pick<OrderRecord, 'total_money' | 'itemable'>): number {
  return order.total_money ?? linesTotal(order.itemable);
}

/** The name of a line: the first name field present. */
export function lineName(line: OrderLine): string {
  return line.item_name ?? line.name ?? line.service_name ?? line.product_name ?? '';
}

/** The picture of a line: the bought item's first, then the line's own. */
export function linePicture(line: OrderLine): string | undefined {
  return line.itemable?.image_url ?? line.image_url ?? line.image;
}

/** The unit price a line shows. */
export function linePrice(line: OrderLine): number {
  if (num(line.special_price) > 0) return num(line.special_price);
  return num(line.sub_total ?? line.price ?? line.retail_price);
}

/** The quantity a line shows: the first value present, 1 when it is 0 or there is none. */
export function lineQuantity(line: OrderLine): number {
  const found = num(line.itemable?.times ?? line.quantity ?? line.amount);
  return found === 0 ? 1 : found;
}

const readBoughtItem = recordOf<NonNullable<OrderLine['itemable']>>({ image_url: text, times: numeric });

const readOrderLine = recordOf<OrderLine>({
  id: numeric,
  type: text,
  item_name: text,
  name: text,
  service_name: text,
  product_name: text,
  itemable: orNull(readBoughtItem),
  image_url: text,
  image: text,
  price: numeric,
  retail_price: numeric,
  special_price: numeric,
  sub_total: numeric,
  quantity: numeric,
  amount: numeric,
});

export const readOrder = recordOf<OrderRecord>(
  {
    id: numeric,
    status: orNull(textOrNum),
    created_date: text,
    created_at: text,
    details: listOf(readOrderLine),
    itemable: listOf(readOrderLine),
    note: text,
    discount_money: numeric,
    total_money: orNull(numeric),
  },
  ['id'],
);

const readCheckout = recordOf<{ url_checkout?: string; deeplink?: string }>({
  url_checkout: text,
  deeplink: text,
});

export const readOrderReply = recordOf<OrderReply>({
  id: numeric,
  order_id: textOrNum,
  payment_gateway: recordOf<NonNullable<OrderReply['payment_gateway']>>({
    transaction_uuid: text,
    amount: numeric,
    extra_data: readCheckout,
  }),
});
