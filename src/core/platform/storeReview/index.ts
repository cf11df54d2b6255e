export type { RatingPageRequest, StoreReviewService } from './StoreReviewService';
export { getStoreReview, setStoreReview } from './activeStoreReview';
export { RecordingStoreReview } from './RecordingStoreReview';
