import { KEY_UID, TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { logFailure } from '@/core/log';
import { LocalStorage } from '@/core/storage';
import { getPushTopics } from './service';

type UserId = number | string | null | undefined;

const known = (id: UserId): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Leaves the signed-in customer's two topics without waiting. A caller without the customer's id (a
 * profile not loaded yet) falls back to the id stored at sign-in, so the personal topic is still left.
 */
export function leaveUserTopics(uid?: UserId): void {
  const id = known(uid) ? uid : LocalStorage.getNumber(KEY_UID);
  const topics = getPushTopics();
  const leave = (topic: string) =>
    topics.unsubscribeFromTopic(topic).catch((error: unknown) => logFailure('leaveUserTopics', error));
  if (known(id)) void leave(TOPIC_USER_ID(id));
  void leave(TOPIC_USER);
}
