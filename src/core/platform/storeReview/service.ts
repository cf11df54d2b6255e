import { createService } from '../createService';
import { platformStoreReview } from './platformStoreReview';
import type { StoreReviewService } from './types';

/** The stores' rating prompt and rating page (a recording double in tests). */
export const storeReview = createService<StoreReviewService>(platformStoreReview);

export const { get: getStoreReview, set: setStoreReview } = storeReview;
