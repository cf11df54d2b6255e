import { platformStoreReview } from './platformStoreReview';
import type { StoreReviewService } from './StoreReviewService';

let active: StoreReviewService = platformStoreReview;

export function getStoreReview(): StoreReviewService {
  return active;
}

/** Swaps the service (a recording double in tests); answers a function that puts the previous one back. */
export function setStoreReview(service: StoreReviewService): () => void {
  const previous = active;
  active = service;
  return () => {
    active = previous;
  };
}
