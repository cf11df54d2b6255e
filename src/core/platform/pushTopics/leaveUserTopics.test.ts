/*
 * Checks which topics are left for a given, stored or missing user id, and that a refusing push
 * service ends in the log instead of an exception. Storage is emptied and a new recording double
 * installed before each test, so neither ids nor calls carry over.
 */
import { KEY_UID, TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { recordFailures } from '@/core/log/testing';
import { LocalStorage } from '@/core/storage';
import { installDouble } from '../testing';
import { leaveUserTopics, pushTopics } from './index';
import { RecordingPushTopics } from './RecordingPushTopics';

const failures = recordFailures();
let topics: RecordingPushTopics;
beforeEach(() => {
  LocalStorage.removeAll();
  topics = installDouble(pushTopics, new RecordingPushTopics());
});

const left = () => topics.calls.filter((call) => call.action === 'unsubscribe').map((call) => call.topic);

describe('leaveUserTopics', () => {
  it.each([
    ['the id it is given', 58231, 7, [TOPIC_USER_ID(58231), TOPIC_USER]],
    ['the stored id when it is given none', undefined, 7, [TOPIC_USER_ID(7), TOPIC_USER]],
    ['the stored id when it is given an empty one', '', 7, [TOPIC_USER_ID(7), TOPIC_USER]],
    ['only the shared topic when no id is known', undefined, undefined, [TOPIC_USER]],
  ])('leaves the topics of %s', (_, uid, stored, expected) => {
    if (stored !== undefined) LocalStorage.setItem(KEY_UID, stored);
    leaveUserTopics(uid);
    expect(left()).toEqual(expected);
  });

  it('keeps going when the push service refuses', async () => {
    topics.failWith(new Error('offline'));
    // This join is recorded but fails, so `joined` stays empty; `left` filters by action and does
    // not count it.
    await topics.subscribeToTopic(TOPIC_USER).catch(() => undefined);

    expect(() => leaveUserTopics(5)).not.toThrow();
    // The unsubscribe promises have already rejected, so one microtask turn is enough for both
    // catch handlers to log.
    await Promise.resolve();
    expect(left()).toEqual([TOPIC_USER_ID(5), TOPIC_USER]);
    expect(topics.joined.size).toBe(0);
    expect(failures.map((failure) => failure.where)).toEqual(['leaveUserTopics', 'leaveUserTopics']);
  });
});
