import type { RatingPageRequest, StoreReviewService } from './types';

/**
 * Test double: records prompt requests and rating pages. `promptAnswers` sets what the prompt answers
 * (an Error makes it reject); `failRatingPage` makes the rating page reject.
 */
export class RecordingStoreReview implements StoreReviewService {
  prompts = 0;
  readonly ratingPages: RatingPageRequest[] = [];
  private answer: boolean | Error = true;
  private ratingFailure: Error | null = null;

  promptAnswers(answer: boolean | Error): this {
    this.answer = answer;
    return this;
  }

  failRatingPage(error: Error | null): this {
    this.ratingFailure = error;
    return this;
  }

  async requestReview(): Promise<boolean> {
    this.prompts += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async openRatingPage(request: RatingPageRequest): Promise<boolean> {
    this.ratingPages.push(request);
    if (this.ratingFailure) throw this.ratingFailure;
    return true;
  }
}
