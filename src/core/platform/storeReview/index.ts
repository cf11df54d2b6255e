export type { RatingPageRequest, StoreReviewService } from './types';
export { storeReview, getStoreReview, setStoreReview } from './service';
