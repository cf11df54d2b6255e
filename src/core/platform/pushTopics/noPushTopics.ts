import type { PushTopics } from './types';

/** Before the push layer has plugged in its device there is nothing to join: topic changes are dropped. */
export const noPushTopics: PushTopics = {
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
};
