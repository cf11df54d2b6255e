/*
 * Checks when the customer gets the in-app rating prompt and when the store's rating page opens
 * instead. The choice depends on the day kept in local storage, measured against a clock fixed for
 * every test. A recording store review counts prompts and keeps the page requests, so both
 * outcomes can be checked without a real store.
 */
import { appStoreId, KEY_REVIEW_DONE, playStoreId } from '@/core/config';
import { storeReview } from '@/core/platform/storeReview';
import { RecordingStoreReview } from '@/core/platform/storeReview/RecordingStoreReview';
import { installDouble } from '@/core/platform/testing';
import { LocalStorage } from '@/core/storage';
import { recordFailures } from '@/core/log/testing';
import { reviewInApp } from './reviewInApp';

const failures = recordFailures();
let review: RecordingStoreReview;

// `setImmediate` stays real because `settle` waits on it; faked, it would not fire by itself and
// the tests would hang.
beforeEach(() => {
  // Noon on 30 June 2024, local time.
  jest.useFakeTimers({ now: new Date(2024, 5, 30, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // Each test starts as a customer who was never asked, whatever day the test before it stored.
  LocalStorage.removeItem(KEY_REVIEW_DONE);
  review = installDouble(storeReview, new RecordingStoreReview());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

const ratingPage = {
  appStoreId: String(appStoreId),
  playStoreId,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openStorePageIfInAppFails: true,
};

describe('reviewInApp', () => {
  // From 2 March to 30 June is 29 + 30 + 31 + 30 = 120 days, the last day of the pause; 1 March
  // makes 121 and prompts again. 31 February would roll over to 2 March and count as 120 days, so
  // it must be refused as a day for the prompt to run.
  it.each`
    case                              | stored          | prompts | ratingPages
    ${'no review yet'}                | ${undefined}    | ${1}    | ${0}
    ${'a review today'}               | ${'2024-06-30'} | ${0}    | ${1}
    ${'a review 120 days ago'}        | ${'2024-03-02'} | ${0}    | ${1}
    ${'a review 121 days ago'}        | ${'2024-03-01'} | ${1}    | ${0}
    ${'a stored text that is no day'} | ${'yesterday'}  | ${1}    | ${0}
    ${'an impossible day'}            | ${'2024-02-31'} | ${1}    | ${0}
  `('with $case asks for the prompt $prompts time(s)', async ({ stored, prompts, ratingPages }) => {
    if (stored) LocalStorage.setItem(KEY_REVIEW_DONE, stored);
    await reviewInApp();
    await settle();
    expect(review.prompts).toBe(prompts);
    expect(review.ratingPages).toEqual(Array(ratingPages).fill(ratingPage));
  });

  // Only a prompt that ran stores today and starts the pause. An answer of false keeps the old day
  // and opens nothing, so the next call asks again; an error keeps it too but falls back to the
  // rating page.
  it.each`
    answer                        | stored          | ratingPages
    ${true}                       | ${'2024-06-30'} | ${0}
    ${false}                      | ${'2023-01-01'} | ${0}
    ${new Error('store is down')} | ${'2023-01-01'} | ${1}
  `('a prompt answering $answer leaves $stored stored', async ({ answer, stored, ratingPages }) => {
    LocalStorage.setItem(KEY_REVIEW_DONE, '2023-01-01');
    review.promptAnswers(answer);
    await reviewInApp();
    await settle();
    expect(LocalStorage.getString(KEY_REVIEW_DONE)).toBe(stored);
    expect(review.ratingPages).toHaveLength(ratingPages);
  });

  it('never rejects, even when the rating page fails', async () => {
    // 29 days ago, inside the pause, so the call goes straight to the rating page.
    LocalStorage.setItem(KEY_REVIEW_DONE, '2024-06-01');
    review.failRatingPage(new Error('no store'));
    // The rating page is not awaited, so its failure cannot reach the caller and only shows up in
    // the log.
    await expect(reviewInApp()).resolves.toBeUndefined();
    await settle();
    expect(failures).toEqual([{ where: 'openRatingPage', line: expect.stringContaining('no store') }]);
  });
});
