export type { PushTopics } from './types';
export { pushTopics, getPushTopics, setPushTopics } from './service';
export { joinUserTopics } from './joinUserTopics';
export { leaveUserTopics } from './leaveUserTopics';
export { heldPushTopics } from './heldPushTopics';
