export type { PushTopics } from './PushTopics';
export { MemoryPushTopics, type TopicCall } from './MemoryPushTopics';
export { getPushTopics, setPushTopics } from './activePushTopics';
export { leaveUserTopics } from './leaveUserTopics';
