import { appStoreId, KEY_REVIEW_DONE, playStoreId } from '@/core/config';
import { logFailure } from '@/core/log';
import { getStoreReview, type RatingPageRequest } from '@/core/platform/storeReview';
import { LocalStorage } from '@/core/storage';

/** Days the in-app prompt rests after it last ran; meanwhile the store page is opened instead. */
export const REVIEW_PAUSE_DAYS = 120;

const dayMs = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whole calendar days from a stored "YYYY-MM-DD" to today; undefined for a text that is no such day. */
function daysSince(stored: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const then = Date.UTC(year, month - 1, day);
  if (new Date(then).getUTCDate() !== day || new Date(then).getUTCMonth() !== month - 1) return undefined;
  const now = new Date();
  return Math.floor((Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - then) / dayMs);
}

function openRatingPage(): void {
  const request: RatingPageRequest = {
    appStoreId: String(appStoreId),
    playStoreId,
    preferredAndroidMarket: 'google',
    preferInApp: false,
    openStorePageIfInAppFails: true,
  };
  getStoreReview()
    .openRatingPage(request)
    .catch((error: unknown) => logFailure('openRatingPage', error));
}

/**
 * Asks the customer for a store rating: the in-app prompt at most once in every 121 days counted from
 * a prompt that ran, the store's rating page in between. Never rejects.
 */
export async function reviewInApp(): Promise<void> {
  const days = daysSince(LocalStorage.getString(KEY_REVIEW_DONE));
  if (days !== undefined && days <= REVIEW_PAUSE_DAYS) {
    openRatingPage();
    return;
  }
  try {
    if (await getStoreReview().requestReview()) LocalStorage.setItem(KEY_REVIEW_DONE, today());
  } catch {
    openRatingPage();
  }
}
