/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { startBackEnds } from '@/core/api/testing/sandboxConfig';
import { KEY_PHONE, KEY_UID, TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { Dispatcher } from '@/core/handles';
import { pushTopics } from '@/core/platform/pushTopics';
import { RecordingPushTopics } from '@/core/platform/pushTopics/RecordingPushTopics';
import { installDouble } from '@/core/platform/testing';
import { queryClient } from '@/core/query';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/actions/types';
import { fakeCalls, testStore } from '@/core/state/testing/testStore';
import { LocalStorage } from '@/core/storage';
import type { LoginContext } from '../api/loginContext';
import { endSession } from './endSession';
import { startSession } from './startSession';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/core/api/testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startBackEnds();
});
afterAll(() => sandbox.stop());

const TENANT = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';
const PLATFORM = 'p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS';
/**
 * The three ids and tokens differ on purpose: the session goes by `ci_user.id` (58231) and not by
 * `id` (1001), and a swap of the two tokens would show in the log.
 */
const CONTEXT: LoginContext = {
  id: 1001,
  fullname: 'Nguyễn Minh Anh',
  telephone: '0912345678',
  token: PLATFORM,
  ci_api_token: TENANT,
  ci_user: { id: 58231, fullname: 'Nguyễn Minh Anh' },
};

/** Every write of the device store, topic request, clearing of the answers and dispatch, in order. */
const log: string[] = [];
let topics: RecordingPushTopics;

/**
 * Wraps the steps of a session so that each one writes a line to the shared `log`. Topic requests
 * and token or item writes still reach the real method or the double, so the tests can check the
 * stored state as well as the order.
 */
function recordSteps() {
  topics = installDouble(pushTopics, new RecordingPushTopics());
  // Bound before the spies go in: calling `topics.subscribeToTopic` from inside its own spy would
  // recurse.
  const join = topics.subscribeToTopic.bind(topics);
  const leave = topics.unsubscribeFromTopic.bind(topics);
  jest.spyOn(topics, 'subscribeToTopic').mockImplementation((topic) => {
    log.push(`join ${topic}`);
    return join(topic);
  });
  jest.spyOn(topics, 'unsubscribeFromTopic').mockImplementation((topic) => {
    log.push(`leave ${topic}`);
    return leave(topic);
  });
  const store = (name: string, method: 'setItem' | 'setKeyToken' | 'setKeyTokenRADE') => {
    const original = LocalStorage[method] as (...args: unknown[]) => void;
    jest.spyOn(LocalStorage, method).mockImplementation((...args: unknown[]) => {
      // Arguments are logged as JSON, so the number 58231 stays bare while a string gains quotes.
      // The phone is already JSON text when it is stored, hence its doubled, escaped quotes in the
      // expected log.
      log.push(`${name} ${args.map((a) => JSON.stringify(a)).join(' ')}`);
      original(...args);
    });
  };
  store('store', 'setItem');
  store('store KEY_TOKEN', 'setKeyToken');
  store('store KEY_TOKEN_RADE', 'setKeyTokenRADE');
  for (const [method, key] of [
    ['removeKeyToken', 'KEY_TOKEN'],
    ['removeKeyTokenRADE', 'KEY_TOKEN_RADE'],
  ] as const) {
    const original = LocalStorage[method];
    jest.spyOn(LocalStorage, method).mockImplementation(() => {
      log.push(`remove ${key}`);
      original();
    });
  }
  // Unlike the other spies this one doesn't pass the call on; it just notes that the clearing was
  // asked for. `void` drops the number that `push` returns.
  jest.spyOn(queryClient, 'clear').mockImplementation(() => void log.push('forget the answers held'));
}

/**
 * Builds a store whose profile calls are faked and makes the Dispatcher feed it. No session is
 * opened here: the tests call `startSession` themselves afterwards.
 */
async function signedInStore() {
  // The first load of each kind records the tenant token its client would be made with.
  const tokens: (string | undefined)[] = [];
  // Wraps an answer in a fake that first notes the tenant token stored at the moment of the call.
  const seen = <T>(answer: T) =>
    jest.fn(async () => {
      tokens.push(LocalStorage.getKeyToken());
      return answer;
    });
  const calls = fakeCalls({
    GetProfileInfo: seen({ user_data: { uid: 58231, telephone: '0912345678' } }),
    getInfoServiceUser: seen({ user_data: { user_level: 'Vàng', treatments: [] } }),
    GetProfileAppointment: seen({ user_data: { appointments: [{ id: 9103 }] } }),
    GetProfileMembership: seen({ user_data: { using_cards: [{ id: 1 }] } }),
  });
  const made = await testStore({ calls, token: TENANT });
  // Logging on the way to the store puts dispatches in the same list as storage writes and topic
  // requests, so their relative order can be compared.
  Dispatcher.register((action) => {
    log.push(`dispatch ${action.type}`);
    made.store.dispatch(action);
  });
  return { ...made, tokens };
}

beforeEach(async () => {
  await sandbox.reset();
  LocalStorage.removeAll();
  // Emptied in place, because the spies push to this very array.
  log.length = 0;
  recordSteps();
});
// Puts the real storage methods back; otherwise the next `recordSteps` would take a spy for the
// original and call it from within itself.
afterEach(() => jest.restoreAllMocks());

/**
 * An immediate runs after the promise callbacks already queued, which lets the faked loads finish.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('startSession', () => {
  it('stores the sign-in, joins the topics and asks for the loads in that order, the tokens first', async () => {
    const { store, tokens } = await signedInStore();

    startSession(CONTEXT);
    // Compared before any wait: the whole sequence runs synchronously within `startSession`.
    expect(log).toEqual([
      'store "KEY_UID" 58231',
      `join ${TOPIC_USER_ID(58231)}`,
      `join ${TOPIC_USER}`,
      `store KEY_TOKEN "${TENANT}"`,
      `store KEY_TOKEN_RADE "${PLATFORM}"`,
      'store "KEY_PHONE" "\\"0912345678\\""',
      'forget the answers held',
      'dispatch SET_LOGIN_SUCCESS',
      'dispatch GET_PROFILE_INFO',
      'dispatch GET_PROFILE_APPOINTMENT',
      'dispatch GET_PROFILE_MEMBERSHIP',
      'dispatch GET_DASHBOARD',
    ]);
    await flush();

    expect(LocalStorage.getNumber(KEY_UID)).toBe(58231);
    expect(JSON.parse(LocalStorage.getString(KEY_PHONE)!)).toBe('0912345678');
    expect([...topics.joined]).toEqual([TOPIC_USER_ID(58231), TOPIC_USER]);
    // Four faked profile calls ran and each found the tenant token in place. Were the tokens
    // stored after the dispatches, an entry here could be undefined.
    expect(tokens).toEqual([TENANT, TENANT, TENANT, TENANT]);
    const state = store.getState();
    expect(state.login.userLogin).toMatchObject(CONTEXT);
    expect(state.profile.information).toEqual({ uid: 58231, telephone: '0912345678' });
  });

  it('opens the session though the push service refuses', async () => {
    await signedInStore();
    // The double now fails its topic requests; the token and the last dispatch below show that the
    // opening doesn't depend on them.
    topics.failWith(new Error('offline'));

    startSession(CONTEXT);
    await flush();
    expect(LocalStorage.getKeyToken()).toBe(TENANT);
    expect(log.at(-1)).toBe('dispatch GET_DASHBOARD');
  });
});

describe('the end of a session', () => {
  const { GetProfileInfo } = require('@/core/api') as typeof import('@/core/api');

  // The customer record names another id than the one stored at sign-in.
  const roads: [string, () => Promise<unknown>, number][] = [
    ['the sign-out, with the id of the customer record', async () => endSession(60417), 60417],
    ['the deletion, with the id of the customer record', async () => endSession(60417), 60417],
    [
      'an expired sign-in, met by a call, with the id stored at sign-in',
      async () => {
        // A bodiless 401 makes the call itself end the session. The caller sees no rejection, just
        // undefined, and the topic left is that of the stored id, as nobody passes one.
        await sandbox.script('GET', '/quessa/v1/profile/info', [{ status: 401, noBody: true }]);
        await expect(GetProfileInfo()).resolves.toBeUndefined();
      },
      58231,
    ],
  ];

  it.each(roads)(
    '%s leaves the topics, drops the tokens and the record, and keeps the rest',
    async (_, end, uid) => {
      const { store } = await signedInStore();
      startSession(CONTEXT);
      await flush();
      // Gives the customer record the id 60417 while 58231 stays stored, so the topic left tells
      // which of the two was used.
      store.dispatch({
        type: GET_PROFILE_INFO_SUCCESS,
        payload: { info: { uid: 60417, telephone: '0912345678' }, dataService: {} },
      });
      // Drops the lines of the opening, so the log holds the steps of the end alone.
      log.length = 0;

      await end();
      // The topics are left first and the tokens go before the dashboard is asked for, so that
      // load runs for a guest.
      expect(log).toEqual([
        `leave ${TOPIC_USER_ID(uid)}`,
        `leave ${TOPIC_USER}`,
        'remove KEY_TOKEN_RADE',
        'remove KEY_TOKEN',
        'forget the answers held',
        'dispatch CLEAR_PROFILE_INFO',
        'dispatch GET_DASHBOARD',
      ]);
      await flush();

      expect(LocalStorage.getKeyToken()).toBeUndefined();
      expect(LocalStorage.getKeyTokenRADE()).toBeUndefined();
      // What survives the end: the stored id and phone, the loaded appointments and membership,
      // and the customer in the login state, though without the tokens.
      expect(LocalStorage.getNumber(KEY_UID)).toBe(58231);
      expect(JSON.parse(LocalStorage.getString(KEY_PHONE)!)).toBe('0912345678');
      const { profile, login } = store.getState();
      expect(profile.information).toEqual({});
      expect(profile.appointment).toMatchObject({ appointments: [{ id: 9103 }] });
      expect(profile.membership).toMatchObject({ using_cards: [{ id: 1 }] });
      expect(login.userLogin).toMatchObject({ ci_user: { id: 58231 }, token: '', ci_api_token: '' });
    },
  );
});
