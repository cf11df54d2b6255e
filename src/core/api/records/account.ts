/** A membership rank. */
export interface RankLevel {
  id: number;
  name: string;
  /** Hexadecimal, without "#". */
  color?: string;
  target?: number;
  discount_percent?: number;
  reward_percent?: number;
  benefit_id?: string[];
}

export interface ServiceHistoryLine {
  item_name: string;
  quantity: number;
  price: number;
  discount?: number;
  /** "%" for a percentage, else money. */
  discount_unit?: string;
  sub_total?: number;
  total_money?: number;
  paid_in_total_money?: number;
}

export interface ServiceHistoryOrder {
  id: number;
  created_date: string;
  order_code: string;
  sub_total_money?: number;
  tax_money?: number;
  discount_money?: number;
  total_money?: number;
  order_detail: ServiceHistoryLine[];
}

/** The customer's purchase history. */
export interface ServiceHistory {
  order_history: ServiceHistoryOrder[];
  total_money_used: number;
}

export interface TreatmentImage {
  id: number;
  image: string;
  caption?: string;
  /** "YYYY/MM/DD HH-mm-ss". */
  created_date: string;
}

export interface TreatmentNote {
  /** "YYYY/MM/DD HH-mm-ss". */
  note_date: string;
  member_note: string;
}

export interface BankAccount {
  bank_name: string;
  account_name: string;
  account_number: string;
}
