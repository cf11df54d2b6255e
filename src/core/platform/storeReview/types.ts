/** What the store rating page is opened with. */
export type RatingPageRequest = {
  appStoreId: string;
  playStoreId: string;
  preferredAndroidMarket: 'google';
  /** Ask for the in-app prompt before the store page. */
  preferInApp: boolean;
  /** With `preferInApp`, fall back to the store page when the prompt cannot run. */
  openStorePageIfInAppFails: boolean;
};

/** The stores' rating prompt inside the app, and the app's rating page in the store. */
export interface StoreReviewService {
  /** Answers true when the prompt ran, false when it ended without one; rejects when it cannot run. */
  requestReview(): Promise<boolean>;
  /** Answers whether a rating page (or, when preferred, the prompt) was opened. */
  openRatingPage(request: RatingPageRequest): Promise<boolean>;
}
