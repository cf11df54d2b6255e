import type { PushTopics } from './types';

type Held = { join: boolean; topic: string; resolve: () => void; reject: (error: unknown) => void };

/**
 * Topic changes asked for before the push layer is in: each is kept, in order, and passed on to the push
 * service once `passOn` hands it over; the caller's promise settles as that service answers.
 */
export function heldPushTopics(): { topics: PushTopics; passOn(device: PushTopics): void } {
  const held: Held[] = [];
  const hold = (join: boolean, topic: string) =>
    new Promise<void>((resolve, reject) => held.push({ join, topic, resolve, reject }));
  return {
    topics: {
      subscribeToTopic: (topic) => hold(true, topic),
      unsubscribeFromTopic: (topic) => hold(false, topic),
    },
    passOn(device) {
      for (const { join, topic, resolve, reject } of held.splice(0)) {
        (join ? device.subscribeToTopic(topic) : device.unsubscribeFromTopic(topic)).then(resolve, reject);
      }
    },
  };
}
