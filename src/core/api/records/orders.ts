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

/** The three sums of a list of lines: charged, at base prices, and their difference. */
export interface LinesPayment {
  total: number;
  unitPrice: number;
  /** `total` − `unitPrice`: below 0 where special prices are lower. */
  specialPrice: number;
}

/**
 * The sums of a list of lines, each line's `amount` times its price: a special price above 0 where
 * there is one, else the retail price, or the list price where the retail price is 0 or missing. The
 * base sum takes the list price (else the retail price) of a line with a special price.
 */
export function linesPayment(lines: OrderLine[] | null | undefined): LinesPayment {
  let total = 0;
  let unitPrice = 0;
  for (const line of lines ?? []) {
    const amount = num(line.amount);
    const special = num(line.special_price);
    const regular = num(line.retail_price) || num(line.price);
    if (special > 0) {
      total += special * amount;
      unitPrice += (num(line.price) || num(line.retail_price)) * amount;
    } else {
      total += regular * amount;
      unitPrice += regular * amount;
    }
  }
  return { total, unitPrice, specialPrice: total - unitPrice };
}

/** The charged total of a list of lines; no lines give 0. */
export function linesTotal(lines: OrderLine[] | null | undefined): number {
  return linesPayment(lines).total;
}

/** The order's total, worked out from its pre-order lines when the server gives none. */
export function orderTotal(order: Pick<OrderRecord, 'total_money' | 'itemable'>): number {
  return order.total_money ?? linesTotal(order.itemable);
}

/** The name a line row shows: a non-empty `item_name`, else the first other name field present. */
export function lineName(line: OrderLine): string {
  return line.item_name || (line.name ?? line.service_name ?? line.product_name ?? '');
}

/** The picture of a line: the first non-empty of the bought item's and the line's own. */
export function linePicture(line: OrderLine): string | undefined {
  return line.itemable?.image_url || line.image_url || line.image || undefined;
}

/** The unit price a line shows. */
export function linePrice(line: OrderLine): number {
  if (num(line.special_price) > 0) return num(line.special_price);
  return num(line.sub_total ?? line.price ?? line.retail_price);
}

/**
 * The quantity a line row shows: the first present of the bought item's `times`, the `quantity` and the
 * `amount`; 1 where that is 0, an `amount` not above 0, or nothing.
 */
export function lineQuantity(line: OrderLine): number {
  const times = line.itemable?.times;
  if (times !== undefined) return times === 0 ? 1 : times;
  if (line.quantity !== undefined) return line.quantity === 0 ? 1 : line.quantity;
  if (line.amount !== undefined) return line.amount > 0 ? line.amount : 1;
  return 1;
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
