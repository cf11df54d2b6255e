import { listOf, num, orNull, recordOf, text, textOrNum, type Fields } from '../readReply';

/** One service or product a treatment combo holds. */
export interface ComboEntry {
  /** "SERVICE" or "PRODUCT". */
  type?: string;
  name?: string;
  quantity?: number;
  /** 1: a service the buyer may use without limit. */
  unlimited?: number;
  price?: number;
}

/**
 * A treatment combo of the platform's list, as the cart keeps it. The cart tells it apart by `type`
 * "TREATMENT", which the platform may leave out.
 */
export interface TreatmentCombo {
  id: number;
  name?: string;
  price?: number;
  /** Counts only above 0. */
  special_price?: number | null;
  /**
   * How long the combo lasts once bought: "0", 0 or absent for no limit, else digits and a unit letter
   * ("12m", "1y"; any other letter: days).
   */
  expired?: string | number | null;
  description?: string;
  items?: ComboEntry[];
  type?: string;
}

/** A prepaid card of the platform's list, as the cart keeps it; the cart's kind for it is "PREPAY". */
export interface PrepayCardItem {
  id: number;
  name?: string;
  /** The value the card carries. */
  price?: number;
  /** The price to pay, when above 0. */
  special_price?: number | null;
  type?: string;
}

export const COMBO_ENTRY_FIELDS: Fields<ComboEntry> = {
  type: text,
  name: text,
  quantity: num,
  unlimited: num,
  price: num,
};

const readComboEntry = recordOf<ComboEntry>(COMBO_ENTRY_FIELDS);

export const readTreatmentCombo = recordOf<TreatmentCombo>(
  {
    id: num,
    name: text,
    price: num,
    special_price: orNull(num),
    expired: orNull(textOrNum),
    description: text,
    items: listOf(readComboEntry),
    type: text,
  },
  ['id'],
);

export const readPrepayCardItem = recordOf<PrepayCardItem>(
  { id: num, name: text, price: num, special_price: orNull(num), type: text },
  ['id'],
);
