/*
 * Describes the customer's account data and builds the readers that bring a server's records into
 * those shapes. A field of the wrong type is dropped and an unnamed field stays as sent. Readers
 * nest: a history reads its orders and each order its lines, with an empty list where one is
 * missing, so screens can loop over them unchecked. Only ranks and treatment images are refused
 * for lacking an `id`.
 */
import { listOf, listOr, num, recordOf, text, textOrNum } from '../readReply';
/** A membership rank. */
export interface RankLevel {
  /** Kept as sent: the customer's `level_id` names its rank by the same value of the same type. */
  id: number | string;
  name?: string;
  /** Hexadecimal, without "#". */
  color?: string;
  target?: number;
  discount_percent?: number;
  reward_percent?: number;
  benefit_id?: string[];
}

export interface ServiceHistoryLine {
  item_name?: string;
  quantity?: number;
  price?: number;
  discount?: number;
  /** "%" for a percentage, else money. */
  discount_unit?: string;
  sub_total?: number;
  total_money?: number;
  paid_in_total_money?: number;
}

export interface ServiceHistoryOrder {
  id?: number;
  created_date?: string;
  order_code?: string;
  sub_total_money?: number;
  tax_money?: number;
  discount_money?: number;
  total_money?: number;
  order_detail: ServiceHistoryLine[];
}

/** The customer's purchase history. */
export interface ServiceHistory {
  order_history: ServiceHistoryOrder[];
  total_money_used?: number;
}

export interface TreatmentImage {
  id: number;
  image?: string;
  caption?: string;
  /** "YYYY/MM/DD HH-mm-ss". */
  created_date?: string;
}

export interface TreatmentNote {
  /** "YYYY/MM/DD HH-mm-ss". */
  note_date?: string;
  member_note?: string;
}

export interface BankAccount {
  bank_name?: string;
  account_name?: string;
  account_number?: string;
}

/**
 * `textOrNum` does not convert, so an id of "2" stays a text, while a `target` of "100" becomes
 * 100. In `benefit_id`, [1, null, "b"] reads as ["1", "b"].
 */
export const readRankLevel = recordOf<RankLevel>(
  {
    id: textOrNum,
    name: text,
    color: text,
    target: num,
    discount_percent: num,
    reward_percent: num,
    benefit_id: listOf(text),
  },
  ['id'],
);

/**
 * The readers are constants built at load, so this one must stand above the order reader that
 * takes it as an argument.
 */
const readServiceHistoryLine = recordOf<ServiceHistoryLine>({
  item_name: text,
  quantity: num,
  price: num,
  discount: num,
  discount_unit: text,
  sub_total: num,
  total_money: num,
  paid_in_total_money: num,
});

const readServiceHistoryOrder = recordOf<ServiceHistoryOrder>({
  id: num,
  created_date: text,
  order_code: text,
  sub_total_money: num,
  tax_money: num,
  discount_money: num,
  total_money: num,
  order_detail: listOr(readServiceHistoryLine),
});

/**
 * For example, { total_money_used: "1500" } reads as an empty `order_history` and the number 1500;
 * a missing total stays absent and does not become 0.
 */
export const readServiceHistory = recordOf<ServiceHistory>({
  order_history: listOr(readServiceHistoryOrder),
  total_money_used: num,
});

export const readTreatmentImage = recordOf<TreatmentImage>(
  { id: num, image: text, caption: text, created_date: text },
  ['id'],
);

export const readTreatmentNote = recordOf<TreatmentNote>({ note_date: text, member_note: text });

/**
 * The account number is read as text so that leading zeros survive: "0012" stays as it is, where
 * `num` would give 12.
 */
export const readBankAccount = recordOf<BankAccount>({
  bank_name: text,
  account_name: text,
  account_number: text,
});
