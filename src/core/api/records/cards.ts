import { listOf, num, orNull, recordOf, text, textOrNum } from '../readReply';
import {
  readRewardAccount,
  readWalletAccount,
  type RewardAccountInfo,
  type WalletAccountInfo,
} from './profile';

export interface CardServiceLine {
  id: number;
  sid?: number;
  service_combo_id?: number;
  combo_name?: string;
  product_name?: string;
  /** 0: unlimited. */
  times: number | string;
  used_time?: number;
  deleted?: number;
  final_price?: number;
  price?: number;
}

export interface CardProductLine {
  id?: number;
  combo_name?: string;
  product_name?: string;
  /** 0: unlimited. */
  number: number | string;
  used_time?: number;
  deleted?: number;
  final_price?: number;
  price?: number;
}

export interface ComboDetail {
  service_list?: CardServiceLine[];
  product_list?: CardProductLine[];
}

/** A treatment card the customer owns. */
export interface MemberTreatmentCard {
  id: number;
  /** 0 for a card of several services, else the id of its one service. */
  sid: number;
  combo_name: string;
  total_price: number;
  price?: number;
  discount?: number;
  times: number;
  remain_time: number;
  /** Year first; missing, empty or "0000-00-00 00:00:00": no limit. */
  time_expired?: string | null;
  created_date?: string;
  /** 0: no branch named; the text "0": every branch. Compared by value. */
  branch_id: number | string;
  note?: string;
  combo_detail?: ComboDetail;
}

export interface MembershipInfo {
  wallet_account?: WalletAccountInfo;
  reward_account?: RewardAccountInfo;
  card_prefix?: string;
  using_cards?: MemberTreatmentCard[];
  expired_cards?: MemberTreatmentCard[];
  [key: string]: unknown;
}

const CARD_PREFIX = 'THE-LT-';

/** The code of a card, shown to the customer and written into a booking's note. */
export function cardCode(id: number | string): string {
  return `${CARD_PREFIX}${id}`;
}

/** Treatments taken and bought. */
export function cardUses(card: Pick<MemberTreatmentCard, 'times' | 'remain_time'>): {
  used: number;
  bought: number;
} {
  return { used: card.times - card.remain_time, bought: card.times };
}

/** True when the card never expires. */
export function cardHasNoExpiry(card: Pick<MemberTreatmentCard, 'time_expired'>): boolean {
  return !card.time_expired || card.time_expired === '0000-00-00 00:00:00';
}

// Read as the card's own counts are written: "2 buổi" is 2, "1.5" is 1; anything else is no number.
const leadingWhole = (value: unknown): number => parseInt(String(value ?? ''), 10);

const whole = (value: unknown): number => {
  const n = leadingWhole(value);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The number of items a card holds: products bought plus treatments bought, each as a whole number; a
 * missing list adds nothing. Undefined when a line's count cannot be read, so that no wrong total shows.
 */
export function cardItemCount(card: Pick<MemberTreatmentCard, 'combo_detail'>): number | undefined {
  const products = card.combo_detail?.product_list ?? [];
  const services = card.combo_detail?.service_list ?? [];
  const counts = [...products.map((line) => line.number), ...services.map((line) => line.times)];
  let total = 0;
  for (const count of counts) {
    const n = leadingWhole(count);
    if (Number.isNaN(n)) return undefined;
    total += n;
  }
  return total;
}

export type LineUses = { unlimited: true } | { unlimited: false; used: number; bought: number };

/** Used against bought for a card line; a line bought 0 times is unlimited. */
export function cardLineUses(line: CardServiceLine | CardProductLine): LineUses {
  const bought = whole('times' in line ? line.times : line.number);
  if (bought === 0) return { unlimited: true };
  return { unlimited: false, used: Number(line.used_time ?? line.deleted ?? 0), bought };
}

const LINE_FIELDS = {
  combo_name: text,
  product_name: text,
  used_time: num,
  deleted: num,
  final_price: num,
  price: num,
};

const readCardServiceLine = recordOf<CardServiceLine>({
  ...LINE_FIELDS,
  id: num,
  sid: num,
  service_combo_id: num,
  times: textOrNum,
});

const readCardProductLine = recordOf<CardProductLine>({ ...LINE_FIELDS, id: num, number: textOrNum });

const readComboDetail = recordOf<ComboDetail>({
  service_list: listOf(readCardServiceLine),
  product_list: listOf(readCardProductLine),
});

const readTreatmentCard = recordOf<MemberTreatmentCard>(
  {
    id: num,
    sid: num,
    combo_name: text,
    total_price: num,
    price: num,
    discount: num,
    times: num,
    remain_time: num,
    time_expired: orNull(text),
    created_date: text,
    branch_id: textOrNum,
    note: text,
    combo_detail: readComboDetail,
  },
  ['id'],
);

export const readMembership = recordOf<MembershipInfo>({
  wallet_account: readWalletAccount,
  reward_account: readRewardAccount,
  card_prefix: text,
  using_cards: listOf(readTreatmentCard),
  expired_cards: listOf(readTreatmentCard),
});
