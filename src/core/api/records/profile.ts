import { anyList, listOr, num, recordOf, text, textOrNum } from '../readReply';
/** The customer's rank as the profile carries it. */
export interface CustomerLevel {
  level_id?: number | string;
  level_name?: string;
  /** Hexadecimal, without "#". */
  level_color?: string;
}

/** The signed-in customer's record; an empty record once signed out. */
export interface CustomerInfo {
  uid?: number;
  fullname?: string;
  /** National form with its leading 0; its presence tells a member from a guest. */
  telephone?: string;
  email?: string;
  /** "1" male, "2" female. */
  gender?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  address?: string;
  image?: string;
  user_level?: CustomerLevel;
  [key: string]: unknown;
}

/** The account summary. */
export interface InfoAccount {
  user_level?: string;
  treatments?: unknown[];
  total_payment_account?: number;
  total_reward_account?: number;
  total_service_used?: number;
  total_treatment_used?: number;
  [key: string]: unknown;
}

export interface WalletAccountInfo {
  wallet_account?: number;
  total_used?: number;
  wallet_balance?: number;
  total_available_expired?: number;
}

export interface RewardAccountInfo {
  total_reward_money?: number;
  total_reward_used?: number;
  total_reward_available?: number;
}

export interface WalletLogLine {
  item_name?: string;
  quantity?: number;
  price?: number;
  total_money?: number;
}

export interface WalletLogEntry {
  /** Day first: day, month, year, then hours, minutes, seconds. */
  created_date?: string;
  branch_name?: string;
  action?: string;
  charged_money?: number | string;
  payment_detail: WalletLogLine[];
}

export interface WalletLog {
  payment_log: WalletLogEntry[];
  wallet_account?: unknown;
  [key: string]: unknown;
}

export interface RewardLogEntry {
  /** Day first, as in the wallet log. */
  created_date?: string;
  transaction_note?: string;
  reference_id?: string | number;
  /** "0": earned; anything else: spent. */
  transaction_type?: string | number;
  reward_money?: number;
}

export interface RewardLog {
  reward_log: RewardLogEntry[];
  [key: string]: unknown;
}

/** The balance shown as available: expired money left out when there is any. */
export function availableBalance(wallet: WalletAccountInfo | null | undefined): number {
  const balance = Number(wallet?.wallet_balance ?? 0);
  const expired = Number(wallet?.total_available_expired ?? 0);
  return expired ? balance - expired : balance;
}

/** "+" for money earned (only the text "0"), "-" for money spent. */
export function rewardSign(entry: Pick<RewardLogEntry, 'transaction_type'>): '+' | '-' {
  return entry.transaction_type === '0' ? '+' : '-';
}

/** A reward note as shown: its first written "\n" (backslash, n) becomes a line break. */
export function rewardNoteText(note: string): string {
  return note.replace('\\n', '\n');
}

const readCustomerLevel = recordOf<CustomerLevel>({
  level_id: textOrNum,
  level_name: text,
  level_color: text,
});

export const readCustomerInfo = recordOf<CustomerInfo>({
  uid: num,
  fullname: text,
  telephone: text,
  email: text,
  gender: text,
  birthday: text,
  address: text,
  image: text,
  user_level: readCustomerLevel,
});

export const readInfoAccount = recordOf<InfoAccount>({
  user_level: text,
  treatments: anyList,
  total_payment_account: num,
  total_reward_account: num,
  total_service_used: num,
  total_treatment_used: num,
});

export const readWalletAccount = recordOf<WalletAccountInfo>({
  wallet_account: num,
  total_used: num,
  wallet_balance: num,
  total_available_expired: num,
});

export const readRewardAccount = recordOf<RewardAccountInfo>({
  total_reward_money: num,
  total_reward_used: num,
  total_reward_available: num,
});

const readWalletLogLine = recordOf<WalletLogLine>({
  item_name: text,
  quantity: num,
  price: num,
  total_money: num,
});

const readWalletLogEntry = recordOf<WalletLogEntry>({
  created_date: text,
  branch_name: text,
  action: text,
  charged_money: textOrNum,
  payment_detail: listOr(readWalletLogLine),
});

export const readWalletLog = recordOf<WalletLog>({ payment_log: listOr(readWalletLogEntry) });

const readRewardLogEntry = recordOf<RewardLogEntry>({
  created_date: text,
  transaction_note: text,
  reference_id: textOrNum,
  transaction_type: textOrNum,
  reward_money: num,
});

export const readRewardLog = recordOf<RewardLog>({ reward_log: listOr(readRewardLogEntry) });
