/** Joining and leaving push-message topics; the push layer plugs its device in at start. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
