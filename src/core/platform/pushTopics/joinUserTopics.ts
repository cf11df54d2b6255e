import { TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { logFailure } from '@/core/log';
import { getPushTopics } from './service';

/**
 * Joins the signed-in customer's two topics, the personal one first, without waiting; a failure is only
 * logged. Sign-in screens call it with the reply's user id; `leaveUserTopics` is its reverse.
 */
export function joinUserTopics(userId: number | string): void {
  const topics = getPushTopics();
  for (const topic of [TOPIC_USER_ID(userId), TOPIC_USER]) {
    topics.subscribeToTopic(topic).catch((error: unknown) => logFailure('joinUserTopics', error));
  }
}
