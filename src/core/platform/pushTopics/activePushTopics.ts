import { MemoryPushTopics } from './MemoryPushTopics';
import type { PushTopics } from './PushTopics';

let active: PushTopics = new MemoryPushTopics();

/** The push-topics service the app uses now. */
export function getPushTopics(): PushTopics {
  return active;
}

/** Swaps the service: the push layer at start-up, a fake in tests. */
export function setPushTopics(service: PushTopics): void {
  active = service;
}
