import * as StoreReview from 'expo-store-review';
import { openFirstLink, storePageLinks } from '@/core/platform/linking';
import type { StoreReviewService } from './types';

async function requestReview(): Promise<boolean> {
  // A device without the prompt (the web, a TestFlight build) fails the request, so the caller falls
  // back to the store page instead of the customer's tap doing nothing.
  if (!(await StoreReview.isAvailableAsync())) throw new Error('No in-app review prompt on this device');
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
