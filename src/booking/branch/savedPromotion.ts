import { KEY_PROMO } from '@/core/config';
import { logFailure } from '@/core/log';
import { asyncStore } from '@/core/storage';
import type { PromoBranch } from './branchChoice';

/** The promotion saved for the next checkout, or null when there is none or it cannot be read. */
export async function readSavedPromotion(): Promise<PromoBranch> {
  try {
    const text = await asyncStore.getItem(KEY_PROMO);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PromoBranch) : null;
  } catch (error) {
    logFailure('readSavedPromotion', error);
    return null;
  }
}

/** Forgets the saved promotion; a failure is only logged. */
export async function dropSavedPromotion(): Promise<void> {
  try {
    await asyncStore.removeItem(KEY_PROMO);
  } catch (error) {
    logFailure('dropSavedPromotion', error);
  }
}
