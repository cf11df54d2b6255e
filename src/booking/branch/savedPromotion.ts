import type { SavedPromo } from '@/catalogue';
import { KEY_PROMO } from '@/core/config';
import { logFailure } from '@/core/log';
import { asyncStore } from '@/core/storage';

/** The promotion saved for the next checkout, or null when there is none or it cannot be read. */
export async function readSavedPromotion(): Promise<Partial<SavedPromo> | null> {
  try {
    const text = await asyncStore.getItem(KEY_PROMO);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Partial<SavedPromo>)
      : null;
  } catch (error) {
    logFailure('readSavedPromotion', error);
    return null;
  }
}
