/*
 * Checks the topic calls that sign-in and sign-out make on a recording push service, where + marks
 * joining and - leaving. One double serves all the tests, so later checks slice off the calls
 * already seen. Failures of the service must reach the log without reaching the sign-in.
 */
import { KEY_UID, TOPIC_ALL } from '@/core/config';
import { recordFailures } from '@/core/log/testing';
import { installDouble } from '@/core/platform/testing';
import { LocalStorage } from '@/core/storage';
import { RecordingLocalNotifications } from './local/RecordingLocalNotifications';
import { NotificationHelper } from './NotificationHelper';
import { notificationServices } from './notificationServices';
import { RecordingPushMessaging } from './push/RecordingPushMessaging';
import { joinUserTopics, leaveUserTopics } from '@/core/platform/pushTopics';

const push = new RecordingPushMessaging();
const failures = recordFailures();
installDouble(notificationServices, { push, local: new RecordingLocalNotifications(), platform: 'android' });

/**
 * The topic all signed-in users share; the personal one adds a hyphen and the user id.
 */
const USER = 'brelva-quessa..kestrin.brelva.invalid..user';
const flush = () => new Promise((done) => setImmediate(done));

it('joins the all-devices topic at start, the user topics at sign-in and leaves them at sign-out', async () => {
  await NotificationHelper.run();
  joinUserTopics(1001);
  await flush();
  expect(push.topicCalls()).toEqual([`+${TOPIC_ALL}`, `+${USER}-1001`, `+${USER}`]);

  leaveUserTopics(1001);
  joinUserTopics(1002);
  await flush();
  // Leaving as 1001 also leaves the shared topic, so the sign-in of 1002 has to join it again.
  expect(push.topicCalls().slice(3)).toEqual([`-${USER}-1001`, `-${USER}`, `+${USER}-1002`, `+${USER}`]);
  expect([...push.topics]).toEqual([TOPIC_ALL, `${USER}-1002`, USER]);
});

it('leaves the topic of the id stored at sign-in when no id is given, as an expired sign-in does', async () => {
  // The stored id is the only source of the personal topic here, so it must be set before leaving.
  LocalStorage.setItem(KEY_UID, 1002);
  leaveUserTopics();
  await flush();
  expect(push.topicCalls().slice(-2)).toEqual([`-${USER}-1002`, `-${USER}`]);
});

it('never stops a sign-in on a failing push service', async () => {
  push.failOn('subscribeToTopic');
  expect(() => joinUserTopics(7)).not.toThrow();
  await flush();
  // Two entries, because each of the two topics fails on its own.
  expect(failures.map((failure) => failure.where)).toEqual(['joinUserTopics', 'joinUserTopics']);
});
