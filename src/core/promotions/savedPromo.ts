import { isRecord, recordOf } from '@/core/api/readReply';
import { PROMO_FIELDS, TypeUseDiscount, type PromoChoice, type PromoData } from '@/core/api/records';
import { KEY_PROMO } from '@/core/config';
import { logFailure } from '@/core/log';
import { asyncStore } from '@/core/storage';

/**
 * The promotion chosen for the next checkout, kept whole as JSON text under `KEY_PROMO`; at most one,
 * a new save replacing it. Always one code: checkout sends the saved code as it stands.
 */
export type SavedPromo = PromoChoice;

type Listener = (saved: SavedPromo | null) => void;
const listeners = new Set<Listener>();

function changed(saved: SavedPromo | null): void {
  for (const listener of [...listeners]) {
    try {
      listener(saved);
    } catch (error) {
      logFailure('savedPromo.listener', error);
    }
  }
}

// Each field in its type, as a reply's promotion is read: an older build may have saved it unread.
const readStored = recordOf<PromoData>(PROMO_FIELDS);

/**
 * A stored record narrowed to one code: one saved by an older build or from the promotions list may
 * still hold every code, so it takes the first (and, for a money pool, that code's worth).
 */
export function narrowSaved(record: Record<string, unknown>): SavedPromo {
  const codes = record.coupon_code;
  const several = Array.isArray(codes);
  // A record always reads, whatever its fields hold.
  const promo = readStored({ ...record, coupon_code: several ? codes : [codes] }) as PromoData;
  const code = promo.coupon_code?.[0] ?? '';
  const moneyPool = promo.type_used === TypeUseDiscount.TOTAL_MONEY;
  const worth =
    several && moneyPool
      ? (promo.code_value?.find((entry) => entry.code === code) ?? promo.code_value?.[0])
      : undefined;
  return worth
    ? { ...promo, coupon_code: code, discount_value: worth.value }
    : { ...promo, coupon_code: code };
}

/** The saved promotion narrowed to one code; null when there is none or it cannot be read. */
export async function readSavedPromo(): Promise<SavedPromo | null> {
  try {
    const text = await asyncStore.getItem(KEY_PROMO);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) throw new Error('The saved promotion is not a record');
    return narrowSaved(value);
  } catch (error) {
    logFailure('savedPromo.read', error);
    return null;
  }
}

/** Keeps `promo` as the promotion of the next checkout, replacing any; a failed write rejects. */
export async function writeSavedPromo(promo: SavedPromo): Promise<void> {
  await asyncStore.setItem(KEY_PROMO, JSON.stringify(promo));
  changed(promo);
}

/** Forgets the saved promotion; a failed removal rejects. */
export async function removeSavedPromo(): Promise<void> {
  await asyncStore.removeItem(KEY_PROMO);
  changed(null);
}

/** Forgets the saved promotion; callers need not wait, a failure is only logged. */
export function clearPromotion(): Promise<void> {
  return removeSavedPromo().catch((error: unknown) => logFailure('clearPromotion', error));
}

/** Calls `listener` after every write (with the promotion) and removal (with null); answers the unsubscribe. */
export function onSavedPromoChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
