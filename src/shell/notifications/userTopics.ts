import { TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { getPushTopics, leaveUserTopics } from '@/core/platform/pushTopics';

/**
 * Joins the signed-in customer's two topics, the personal one first, without waiting; a failure is only
 * logged. Sign-in screens call it with the reply's user id; `leaveUserTopics` is its reverse.
 */
export function joinUserTopics(userId: number | string): void {
  const topics = getPushTopics();
  for (const topic of [TOPIC_USER_ID(userId), TOPIC_USER]) {
    topics
      .subscribeToTopic(topic)
      .then(() => console.log('Joined push topic', topic))
      .catch((error: unknown) => console.log('Joining a push topic failed', error));
  }
}

export { leaveUserTopics };
