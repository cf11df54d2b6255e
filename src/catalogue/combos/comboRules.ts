import type { CatalogueItem, ComboEntry, PrepayCardItem, TreatmentCombo } from '@/core/api/records';
import { Dispatcher, NotifyToast } from '@/core/handles';
import { addToCart } from '@/core/state/actions';
import { Texts } from '@/core/texts';
import { asText } from '@/core/api/readReply';
import { ItemType } from '@/core/enums';
import { retNum } from '@/core/utils';

export type CardKind = typeof ItemType.TREATMENT | typeof ItemType.PREPAY;

export type Expiry =
  { unlimited: true } | { unlimited: false; count: number; unit: 'year' | 'month' | 'day' };

/**
 * How long a combo lasts, as its card (`face` "card") or its detail shows it: "12m" is 12 months, "1y" a
 * year, any other letter (or none) days, the count being every digit of the text. "0" is no limit: the
 * card shows nothing for it, the detail "Unlimited". The number 0, an empty text, nothing, or a text
 * without digits: nothing shown.
 */
export function comboExpiry(expired: TreatmentCombo['expired'], face: 'card' | 'detail'): Expiry | null {
  if (expired === 0) return null;
  // A text or a number: the number as its digits.
  const text = asText(expired)?.trim() ?? '';
  if (text === '') return null;
  if (text === '0') return face === 'detail' ? { unlimited: true } : null;
  const count = retNum(text);
  if (Number.isNaN(count)) return null;
  const unit = text.includes('y') ? 'year' : text.includes('m') ? 'month' : 'day';
  return { unlimited: false, count, unit };
}

/** The reduced price when it counts (above 0), else undefined. */
export function specialOf(record: { special_price?: number | null }): number | undefined {
  const special = record.special_price ?? 0;
  return special > 0 ? special : undefined;
}

/** The services and the products of a combo, each in the record's order; other entries are not shown. */
export function comboSections(items: readonly ComboEntry[] | undefined): {
  services: ComboEntry[];
  products: ComboEntry[];
} {
  const entries = items ?? [];
  return {
    services: entries.filter((entry) => entry.type === 'SERVICE'),
    products: entries.filter((entry) => entry.type === 'PRODUCT'),
  };
}

/**
 * The record as the cart keeps it: as received when it has a `type`, else marked with its kind, so that a
 * card is never booked as a service and a combo and a card of one `id` stay two lines.
 */
export function cartRecord(record: TreatmentCombo | PrepayCardItem, kind: CardKind): CatalogueItem {
  const typed = record.type ? record : { ...record, type: kind };
  return typed as CatalogueItem;
}

/** Puts one unit of a combo or a card in the cart and says so. */
export function addCardToCart(record: TreatmentCombo | PrepayCardItem, kind: CardKind): void {
  Dispatcher.run(addToCart(cartRecord(record, kind), 1));
  NotifyToast.current?.showMessage({ message: Texts.t('txtAddCartSuccess'), type: 'success' });
}

/**
 * The quantity of the cart line of a record: the first line of the same `id` and `type`, both compared
 * strictly (two absent kinds are equal); 0 when there is none.
 */
export function amountInCart(
  services: readonly unknown[],
  amounts: readonly number[],
  record: { id?: unknown; type?: unknown },
): number {
  const at = services.findIndex((line) => {
    const held = line as { id?: unknown; type?: unknown } | null;
    return held !== null && typeof held === 'object' && held.id === record.id && held.type === record.type;
  });
  return at === -1 ? 0 : (amounts[at] ?? 0);
}
