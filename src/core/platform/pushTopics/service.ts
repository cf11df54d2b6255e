import { createService } from '../createService';
import { noPushTopics } from './noPushTopics';
import type { PushTopics } from './types';

/** The push-topics service: the push layer's device once it has started, a recording double in tests. */
export const pushTopics = createService<PushTopics>(noPushTopics);

export const { get: getPushTopics, set: setPushTopics } = pushTopics;
