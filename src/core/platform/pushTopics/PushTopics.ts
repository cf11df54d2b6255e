/** Joining and leaving push-message topics; the real push layer plugs in through `setPushTopics`. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
