/*
 * Runs `NotificationHelper` against recording push and local services, then reads what they
 * recorded: topics joined, channels made, notifications shown and the badge count. The platform is
 * passed in, so the iOS and Android paths both run wherever the tests do. The read call and
 * navigation are mocked, which lets the tap tests check the id sent, the screen opened and the
 * order of the two.
 */
import { KEY_FCM, TOPIC_ALL, TOPIC_GUEST } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { Navigator } from '@/core/handles';
import { RecordingLocalNotifications } from './local/RecordingLocalNotifications';
import { NotificationHelper } from './NotificationHelper';
import { ReadOneNotification } from '@/core/api/notifications';
import { RecordingPushMessaging } from './push/RecordingPushMessaging';

// Only the read call is replaced; whatever else the module exports stays real.
jest.mock('@/core/api/notifications', () => ({
  ...jest.requireActual('@/core/api/notifications'),
  ReadOneNotification: jest.fn(),
}));

const readOne = ReadOneNotification as jest.MockedFunction<typeof ReadOneNotification>;
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);

let push: RecordingPushMessaging;
let local: RecordingLocalNotifications;

/**
 * Each call replaces `push` and `local` with new recorders, so a test must set its permission,
 * failure or first tap after this call, and before `run` where start-up reads it.
 */
function helperOn(platform: 'ios' | 'android') {
  push = new RecordingPushMessaging();
  local = new RecordingLocalNotifications();
  return new NotificationHelper({ push, local, platform });
}

/**
 * Lets work settle that a test has no promise for. Pending promise callbacks run before each
 * `setImmediate` fires, so five rounds cover a chain of several asynchronous steps.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
};

beforeEach(() => {
  // `mockReset` also drops a pending or rejecting answer left by an earlier test. `navigate` is
  // only cleared, because a reset would take away its empty implementation too.
  readOne.mockReset().mockResolvedValue(undefined);
  navigate.mockClear();
  // The stored token outlives a test, and the case without permission expects to find none.
  LocalStorage.removeItem(KEY_FCM);
});

/**
 * The ids sent with the read calls, in call order, taken from the form each call was given.
 */
const sentIds = () => readOne.mock.calls.map(([form]) => form.get('noti_id'));

describe('start', () => {
  it('on Android joins the topic of all devices, stores the token and makes the channel', async () => {
    const helper = helperOn('android');
    await helper.run();
    await flush();
    expect(push.topicCalls()).toEqual([`+${TOPIC_ALL}`]);
    expect(push.calls.map((c) => c.name)).not.toContain('requestPermission');
    expect(LocalStorage.getFcmToken()).toBe('device-token');
    expect(local.channels).toEqual([
      {
        channelId: 'default_notification_channel_id',
        channelName: 'Default channel',
        channelDescription: 'A default channel',
        soundName: 'default',
        importance: 'high',
        vibrate: true,
      },
    ]);
    expect(local.permissionsAsked).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it.each(['authorized', 'provisional'] as const)(
    'on iOS, once %s, also joins the guest topic',
    async (answer) => {
      const helper = helperOn('ios');
      push.permission = answer;
      await helper.run();
      await flush();
      expect(push.topicCalls()).toEqual([`+${TOPIC_ALL}`, `+${TOPIC_GUEST}`]);
      // The whole list is compared, so order and repeats count: permission comes first, and the
      // device is registered for remote messages before the token is asked for.
      expect(push.calls.map((c) => c.name)).toEqual([
        'requestPermission',
        'registerDeviceForRemoteMessages',
        'getToken',
        'subscribeToTopic',
        'registerDeviceForRemoteMessages',
        'setAutoInitEnabled',
        'subscribeToTopic',
      ]);
    },
  );

  it('on iOS without permission sets nothing up', async () => {
    const helper = helperOn('ios');
    push.permission = 'denied';
    await helper.run();
    expect(push.calls.map((c) => c.name)).toEqual(['requestPermission']);
    expect(local.channels).toEqual([]);
    expect(LocalStorage.getFcmToken()).toBeUndefined();
  });

  it('without a token sets nothing up and handles no message', async () => {
    const helper = helperOn('android');
    push.failOn('getToken');
    await helper.run();
    // This message has both a title and a body, enough to be shown on Android after a normal
    // start, so an empty `presented` comes from the missing token.
    push.deliver({ data: { type: '3' }, notification: { title: 'Hi', body: 'there' } });
    expect(push.topics.size).toBe(0);
    expect(local.channels).toEqual([]);
    expect(local.presented).toEqual([]);
  });

  it('keeps going when joining the topic of all devices fails', async () => {
    const helper = helperOn('android');
    push.failOn('subscribeToTopic');
    await helper.run();
    await flush();
    expect(local.channels).toHaveLength(1);
  });

  // The rows hold functions because `push` and `local` are made inside the test by `helperOn`;
  // assigning to them while the table is built would fail.
  it.each([
    ['a push', () => (push.initial = { data: { type: '4', notification_id: '12' } })],
    ['a local notification', () => (local.initialTap = { data: { type: '4', notification_id: '12' } })],
  ])('opens the screen of %s whose tap started the app', async (_, arrange) => {
    const helper = helperOn('android');
    arrange();
    await helper.run();
    await flush();
    expect(sentIds()).toEqual(['12']);
    expect(navigate).toHaveBeenCalledWith('LuReview', undefined);
  });
});

describe('a message that arrives in front', () => {
  it('on Android is shown again on the default channel with its data', async () => {
    const helper = helperOn('android');
    await helper.run();
    // The same object is expected back as `userInfo`, so the shown notification carries the type
    // and ids that choose a screen on a tap.
    const data = { type: '14', notification_id: '5', notification_type_id: '2' };
    push.deliver({ data, notification: { title: 'Ưu đãi', body: 'Giảm 20%' } });
    await flush();
    expect(local.presented).toEqual([
      expect.objectContaining({
        channelId: 'default_notification_channel_id',
        priority: 'high',
        visibility: 'private',
        ignoreInForeground: false,
        onlyAlertOnce: true,
        autoCancel: true,
        vibration: 300,
        title: 'Ưu đãi',
        message: 'Giảm 20%',
        userInfo: data,
        soundName: 'default',
      }),
    ]);
  });

  it('on Android is not shown without a text', async () => {
    const helper = helperOn('android');
    await helper.run();
    push.deliver({ data: { type: '3' }, notification: { title: 'Only a title' } });
    expect(local.presented).toEqual([]);
  });

  it('on iOS raises the badge and is shown with its body, else its message', async () => {
    const helper = helperOn('ios');
    await helper.run();
    push.deliver({ data: { type: '3' }, notification: { title: 'A', body: 'body' } });
    // With neither title nor body, the title falls back to an empty string and the text to
    // `message`. The two deliveries together take the badge to 2.
    push.deliver({ data: { type: '3' }, notification: { message: 'message' } });
    await flush();
    expect(local.presented.map((n) => [n.title, n.message])).toEqual([
      ['A', 'body'],
      ['', 'message'],
    ]);
    expect(local.badgeCount).toBe(2);
  });
});

describe('a tap', () => {
  it('sends the read call and opens the screen only once the call has answered', async () => {
    const helper = helperOn('android');
    let answer: (value: undefined) => void = () => undefined;
    // The read call stays open until the test calls `answer`, so the check in between can prove
    // that navigation waits for it. Afterwards the type id '4' arrives at the screen as the number
    // 4.
    readOne.mockReturnValue(new Promise((done) => (answer = done)));
    const tapped = helper.onAction({
      userInteraction: true,
      data: { type: '14', notification_id: '9', notification_type_id: '4' },
    });
    await flush();
    expect(sentIds()).toEqual(['9']);
    expect(navigate).not.toHaveBeenCalled();
    answer(undefined);
    await tapped;
    expect(navigate).toHaveBeenCalledWith('LuPromoDetail', { promo: 4 });
  });

  it('still opens its screen when the read call fails', async () => {
    const helper = helperOn('android');
    readOne.mockRejectedValue({ status: 500 });
    // Type and id are numbers here and strings in the other cases; type 4 leads to `LuReview`
    // either way.
    await helper.onAction({ userInteraction: true, data: { type: 4, notification_id: 3 } });
    expect(navigate).toHaveBeenCalledWith('LuReview', undefined);
  });

  // Both rows still make the read call, but with an empty id. Missing data and type '6' open the
  // same screen.
  it.each([
    ['a local reminder without data', undefined],
    ['an id that is not a number', { type: '6', notification_id: '1 OR 1=1' }],
  ])('of %s sends an empty id and opens the appointments', async (_, data) => {
    const helper = helperOn('android');
    await helper.onAction({ userInteraction: true, data });
    expect(sentIds()).toEqual(['']);
    expect(navigate).toHaveBeenCalledWith('LuProfileAppointment', undefined);
  });

  it('on a shown notification reaches the tap routing through the local service', async () => {
    const helper = helperOn('android');
    await helper.run();
    local.tap({ title: 'x', data: { type: '4', notification_id: '8' } });
    await flush();
    expect(sentIds()).toEqual(['8']);
    expect(navigate).toHaveBeenCalledWith('LuReview', undefined);
  });

  it('on iOS lowers the badge, never below 0, and tells the platform it is handled', async () => {
    const helper = helperOn('ios');
    local.badgeCount = 1;
    const finish = jest.fn();
    // The first tap takes the badge from 1 to 0 and the second leaves it there. Only the first
    // passes `finish`, hence the single call expected below.
    await helper.onAction({ userInteraction: true, finish });
    await helper.onAction({ userInteraction: true });
    await flush();
    expect(local.badgeCount).toBe(0);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS badge', () => {
  it('is left alone when badges are switched off', async () => {
    const helper = helperOn('ios');
    local.badgeSetting = 'disabled';
    local.badgeCount = 3;
    helper.increaseBadge();
    helper.decreaseBadge();
    await flush();
    expect(local.badgeCount).toBe(3);
  });

  it('ignores a failing counter', async () => {
    const helper = helperOn('ios');
    local.failOn('getBadgeCount');
    // Nothing is awaited here, so the failure has to be dealt with inside the helper; the count
    // stays at its starting 0.
    helper.increaseBadge();
    await flush();
    expect(local.badgeCount).toBe(0);
  });
});

it('cancels every scheduled notification', async () => {
  const helper = helperOn('android');
  // Months count from 0 in `Date`, so this is 1 January 2030.
  await helper.localNotificationSchedule('t', 'm', new Date(2030, 0, 1));
  await helper.cancelAllLocalNotificationSchedule();
  expect(local.scheduled).toEqual([]);
  expect(local.cancelCount).toBe(1);
});
