import * as StoreReview from 'expo-store-review';
import { openFirstLink, storePageLinks } from '@/core/platform/linking';
import type { StoreReviewService } from './StoreReviewService';

async function requestReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}

export const platformStoreReview: StoreReviewService = {
  requestReview,
  async openRatingPage(request) {
    if (request.preferInApp) {
      const ran = await requestReview().catch(() => false);
      if (ran || !request.openStorePageIfInAppFails) return ran;
    }
    await openFirstLink(storePageLinks(request, true));
    return true;
  },
};
