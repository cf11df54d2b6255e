import { LegacyClient } from './LegacyClient';
import { anyRecord, listOf, readBody, readStatusResponse, recordOf } from './readReply';
import { tenant } from './requests';
import {
  readLastOrder,
  readReviewHistory,
  readReviewOption,
  tenantReply,
  type LastOrder,
  type ReviewSubmission,
} from './records';

// The first three go through the legacy client with the stored tenant token: status 200 is success,
// a failure status rejects with the HTTP layer's error, which carries the reply.

/** The criteria under `data.data`. */
export async function GetOptions(token: string) {
  const response = await LegacyClient.getInstance(token).get('review/options');
  return readStatusResponse(response, tenantReply('data', listOf(readReviewOption)));
}

/** The last order of that telephone under `data.data.order`; none when the customer has none. */
export async function GetLastOrder(token: string, telephone: string) {
  const response = await LegacyClient.getInstance(token).get('review/last_order', { params: { telephone } });
  return readStatusResponse(
    response,
    tenantReply('data', recordOf<{ order?: LastOrder }>({ order: readLastOrder })),
  );
}

/** Sent as JSON, so that its lists of ratings arrive whole. */
export async function PostReview(token: string, body: ReviewSubmission) {
  const response = await LegacyClient.getInstance(token).post('review/order', body);
  return readStatusResponse(response, tenantReply('data', anyRecord));
}

/** The customer's reviews under `data`, oldest first. */
export async function HistoryReview() {
  return readBody(await tenant('v1/review/get_list').get(), tenantReply('data', readReviewHistory));
}
