/** @jest-environment node */
// Modules are required late here: after the sandbox is up, or inside an isolated registry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RefObject } from 'react';
import { isAxiosError } from 'axios';
import { startSandbox, type RunningSandbox } from '../../../sandbox/lib/start';
import { KEY_UID, TOPIC_USER, TOPIC_USER_ID, X_API_KEY } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { setPushTopics, type PushTopics } from '@/core/platform/pushTopics';
import { Dispatcher, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { queryClient } from '@/core/query';
import { showSignInAfterExpiry } from '@/shell/session/showSignInAfterExpiry';
import { HttpClient } from './HttpClient';
import { connection } from './connection';
import { setExpiredSessionHandler } from './endExpiredSession';
import { origins } from './testing/sandboxConfig';

// Jest moves this call above the imports, so the replacement config is in place before HttpClient
// or anything else loads the real one. The factory has to require its helper itself, because an
// imported binding would not be set yet when it runs.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
/**
 * One log shared by the fakes, the spies and the dispatcher. Tests compare it with toEqual, so the
 * order of the steps counts as much as their presence.
 */
const steps: string[] = [];

beforeAll(async () => {
  // The sandbox address is known only once it has started, which is why the origins are filled in
  // per test rather than in the mocked config.
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

/** Every step of the expired sign-in goes into `steps`, in the order it runs. */
function recordSignOutSteps() {
  const topics: PushTopics = {
    subscribeToTopic: async (topic) => void steps.push(`join ${topic}`),
    unsubscribeFromTopic: async (topic) => void steps.push(`leave ${topic}`),
  };
  setPushTopics(topics);
  // The real methods are taken before the spies replace them, so a spy can log its step and still
  // remove the token. Looking the method up inside the spy would find the spy itself and recurse
  // without end.
  const removeTenant = LocalStorage.removeKeyToken;
  const removePlatform = LocalStorage.removeKeyTokenRADE;
  jest.spyOn(LocalStorage, 'removeKeyToken').mockImplementation(() => {
    steps.push('remove tenant token');
    removeTenant();
  });
  jest.spyOn(LocalStorage, 'removeKeyTokenRADE').mockImplementation(() => {
    steps.push('remove platform token');
    removePlatform();
  });
  // From here on the calls are only logged: the query cache is not emptied and no navigation
  // happens, so the tests need neither a mounted navigator nor cached data.
  jest.spyOn(queryClient, 'clear').mockImplementation(() => void steps.push('forget the answers held'));
  jest.spyOn(Navigator, 'resetStack').mockImplementation((name) => void steps.push(`reset ${name}`));
  jest.spyOn(Navigator, 'navigate').mockImplementation((name) => void steps.push(`open ${name}`));
  // This is a plain assignment and not a spy, so restoreAllMocks leaves it in place. The next
  // test's setup overwrites it with an equal fake.
  (NotifyToast as RefObject<ToastHandle | null>).current = {
    showMessage: ({ message, type, time }) => void steps.push(`toast ${type} ${time} ${message}`),
  };
  // The handler is the real one and runs against the fakes above, so its toast and navigation
  // calls end up in the log.
  setExpiredSessionHandler(showSignInAfterExpiry);
}

// Both origins are set again each time because one test points the tenant at a dead address. The
// log is emptied by its length, since the fakes push into this same array. Storage is cleared too,
// so a test starts as a guest until it calls signIn.
beforeEach(async () => {
  await sandbox.reset();
  origins.tenant = sandbox.url;
  origins.platform = sandbox.url;
  steps.length = 0;
  LocalStorage.removeAll();
  recordSignOutSteps();
});
// The next setup captures the LocalStorage methods again. If the spies were still installed, it
// would capture a spy as the original, and that spy's new implementation would then call itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The whole expected log of one expired sign-in for user 58231, the id signIn stores. Topics are
 * left first, then the tokens go, then the cached answers and the store, and only then does the
 * customer see the toast and the sign-in screen. The two dispatch lines depend on a dispatcher
 * being registered.
 */
const SIGN_OUT = [
  `leave ${TOPIC_USER_ID(58231)}`,
  `leave ${TOPIC_USER}`,
  'remove platform token',
  'remove tenant token',
  'forget the answers held',
  'dispatch CLEAR_PROFILE_INFO',
  'dispatch GET_DASHBOARD',
  'toast warning 3000 Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục',
  'reset StackBottom',
  'open StackAuth',
];

/**
 * Stores the user id and both tokens. HttpClient reads its token in the constructor, so this has
 * to run before the client under test is built.
 */
const signIn = () => {
  LocalStorage.setItem(KEY_UID, 58231);
  LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
  LocalStorage.setKeyTokenRADE('p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS');
};

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to a single then, so the
 * error thrown for an unexpected answer is not caught by the second handler and fails the test
 * instead of passing for the failure.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    (answer) => {
      throw new Error(`expected a failure, got ${JSON.stringify(answer)}`);
    },
    (failure: unknown) => failure,
  );

describe('reply rules', () => {
  // Stands in for the store and only logs the action type. It is registered once for this group
  // and stays registered in this module registry, so the later test that needs an unregistered
  // dispatcher loads its modules afresh.
  beforeAll(() => Dispatcher.register((action) => void steps.push(`dispatch ${action.type}`)));

  // Each row gives the scripted reply and the exact value thrown. A failing HTTP status is written
  // into the body, replacing a status of its own: 422 with { status: false, message: 'Sai' } is
  // thrown as { status: 422, message: 'Sai' }. A 200 with success false is thrown as it came, with
  // no status added.
  it.each([
    [
      '200 with success false',
      { status: 200, body: { success: false, message: 'Mã đã hết lượt' } },
      { success: false, message: 'Mã đã hết lượt' },
    ],
    [
      '422 with field errors',
      { status: 422, body: { message: 'Dữ liệu không hợp lệ', context: { phone: ['Bắt buộc'] } } },
      { message: 'Dữ liệu không hợp lệ', context: { phone: ['Bắt buộc'] }, status: 422 },
    ],
    [
      '422 whose body has its own status',
      { status: 422, body: { status: false, message: 'Sai' } },
      { status: 422, message: 'Sai' },
    ],
    [
      '401 with a message',
      { status: 401, body: { message: 'Sai mật khẩu' } },
      { message: 'Sai mật khẩu', status: 401 },
    ],
    [
      '500 with a body',
      { status: 500, body: { message: 'Lỗi máy chủ' } },
      { message: 'Lỗi máy chủ', status: 500 },
    ],
  ])('%s fails with the body as the rules shape it, and signs nobody out', async (_, reply, thrown) => {
    // The customer is signed in on purpose: the 401 row shows that a stored token alone does not
    // lead to a sign-out when the reply carries a message.
    signIn();
    await sandbox.script('GET', '/quessa/ping', [reply]);

    expect(await failureOf(new HttpClient({ url: 'ping' }).get())).toEqual(thrown);
    expect(steps).toEqual([]);
    expect(LocalStorage.getKeyToken()).toBeDefined();
  });

  // A 401 counts as an expired sign-in when its message holds no usable text. Empty strings, null,
  // lists, records, numbers and booleans all fall under that, and so does a missing body. 'Sai mật
  // khẩu' in the table above is text, so that 401 is an ordinary refusal.
  it.each([
    ['an empty body record', { body: {} }],
    ['an empty message', { body: { message: '' } }],
    ['a null message', { body: { message: null } }],
    ['an empty list', { body: { message: [] } }],
    ['an empty record', { body: { message: {} } }],
    ['a number', { body: { message: 401 } }],
    ['a boolean', { body: { message: true } }],
    ['no body at all', { noBody: true }],
  ])('401 with %s signs the customer out step by step and answers nothing', async (_, reply) => {
    signIn();
    await sandbox.script('GET', '/quessa/ping', [{ status: 401, ...reply }]);

    // The transport completes the call without a response, and get reads response?.data. Without
    // the optional chaining this would reject with a TypeError instead of answering undefined.
    await expect(new HttpClient({ url: 'ping' }).get()).resolves.toBeUndefined();
    expect(steps).toEqual(SIGN_OUT);
    expect(LocalStorage.getKeyToken()).toBeUndefined();
    expect(LocalStorage.getKeyTokenRADE()).toBeUndefined();
  });

  // These methods hand back the response itself, where get unwraps it, so the empty completion has
  // to be checked for them separately.
  it.each(['post', 'put', 'delete', 'formData'] as const)(
    '%s answers nothing after an expired sign-in',
    async (method) => {
      signIn();
      // formData is a method name and not an HTTP verb: it sends a POST, and upper-casing the name
      // would script a reply that no request matches.
      const verb = method === 'formData' ? 'POST' : method.toUpperCase();
      await sandbox.script(verb, '/quessa/ping', [{ status: 401, noBody: true }]);

      await expect(new HttpClient({ url: 'ping' })[method]()).resolves.toBeUndefined();
      expect(steps).toEqual(SIGN_OUT);
    },
  );

  it("signs out on the sandbox's own answer to a token it does not know", async () => {
    signIn();
    // Nothing is scripted here, so the refusal comes from the sandbox's own token check. Only the
    // tenant token is replaced; the user id from signIn stays, which keeps the per-user topic in
    // the expected log.
    LocalStorage.setKeyToken('stale-token');

    await expect(new HttpClient({ url: 'ping' }).get()).resolves.toBeUndefined();
    expect(steps).toEqual(SIGN_OUT);
  });

  it('leaves only the shared topic when no user id was stored', async () => {
    // Only the platform token is stored, without a user id. That is enough for the 401 to count as
    // an expired sign-in, but there is no id to build the per-user topic from.
    LocalStorage.setKeyTokenRADE('p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS');
    await sandbox.script('GET', '/v1/ping', [{ status: 401, body: {} }]);

    await new HttpClient({ url: 'ping', baseURLNew: true }).get();
    expect(steps.filter((step) => step.startsWith('leave'))).toEqual([`leave ${TOPIC_USER}`]);
  });

  // Storage is empty and signIn is not called, so there is no sign-in that could have expired. The
  // same replies that sign a customer out become failures: the empty body gets its status and
  // turns into { status: 401 }, while a reply without a body stays an axios error.
  it.each([
    ['tenant', { baseURLNew: false }, { status: 401, body: {} }, { status: 401 }],
    ['platform', { baseURLNew: true }, { status: 401, noBody: true }, undefined],
  ])(
    "takes a %s 401 without a message to a guest's request for a refusal, signing nobody out",
    async (_, options, reply, thrown) => {
      await sandbox.script('GET', options.baseURLNew ? '/v1/ping' : '/quessa/ping', [reply]);

      const failure = await failureOf(new HttpClient({ url: 'ping', ...options }).get());
      // A row without a thrown value expects the axios error. If the failure were something else,
      // the expression would give false, which is not 401, so the check still fails.
      if (thrown) expect(failure).toEqual(thrown);
      else expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      expect(steps).toEqual([]);
    },
  );

  it('fails with a reply without a body as the transport error', async () => {
    // With no body there is nothing for the reply rules to shape, so the caller receives the axios
    // error itself.
    await sandbox.script('GET', '/quessa/ping', [{ status: 503, noBody: true }]);

    const failure = await failureOf(new HttpClient({ url: 'ping' }).get());
    expect(isAxiosError(failure)).toBe(true);
    expect(steps).toEqual([]);
  });

  it('fails without a reply with the transport error, which has no status', async () => {
    // Nothing is expected to listen on this local port, so the connection fails before any reply
    // exists. The next beforeEach points the tenant back at the sandbox.
    origins.tenant = 'http://127.0.0.1:9';

    const failure = await failureOf(new HttpClient({ url: 'ping' }).get());
    // The check covers both halves: a failure that is not an axios error gives false, and false is
    // not undefined.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect((failure as { status?: number }).status).toBeUndefined();
  });

  it('fails on a time-out with the transport error', async () => {
    // The connection is shared by all clients in this registry, so its time-out is saved and put
    // back in finally. Otherwise a failed expectation would leave later tests with 150 ms.
    const timeout = connection.defaults.timeout;
    connection.defaults.timeout = 150;
    // The reply is held for 2000 ms against a limit of 150 ms, so the client gives up long before
    // it arrives.
    await sandbox.script('GET', '/quessa/ping', [{ status: 200, body: { ok: true }, delayMs: 2000 }]);
    try {
      const failure = await failureOf(new HttpClient({ url: 'ping' }).get());
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect((failure as { status?: number }).status).toBeUndefined();
    } finally {
      connection.defaults.timeout = timeout;
    }
  });

  it('answers the body from get and the whole response from post', async () => {
    // Only the POST is scripted. The GET below receives the sandbox's own ping answer, whose
    // customer is null because no token was sent.
    await sandbox.script('POST', '/quessa/ping', [{ status: 201, body: { booking_code: 'KES-1' } }]);

    await expect(new HttpClient({ url: 'ping' }).get()).resolves.toEqual({ status: true, customer: null });
    const response = await new HttpClient({ url: 'ping' }).post({ data: { a: 1 } });
    expect(response).toMatchObject({ status: 201, data: { booking_code: 'KES-1' } });
    // The GET and the POST went to the same path, so the log is filtered by method before the body
    // is read.
    const [received] = await sandbox
      .requests('/quessa/ping')
      .then((all) => all.filter((r) => r.method === 'POST'));
    expect(received.body).toEqual({ a: 1 });
  });
});

describe('an expired sign-in before the store is registered', () => {
  it('blanks the saved sign-in record straight in the store, and still answers nothing', async () => {
    await sandbox.script('GET', '/quessa/ping', [{ status: 401, noBody: true }]);
    // The isolated registry gives new copies of the modules, including a Dispatcher on which
    // nothing is registered. All four are required inside it so that the client, the session code
    // and the storage belong together.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./HttpClient') as typeof import('./HttpClient');
      const session = require('./endExpiredSession') as typeof import('./endExpiredSession');
      const handles = require('@/core/handles') as typeof import('@/core/handles');
      const storage = require('@/core/storage') as typeof import('@/core/storage');
      storage.LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
      // The saved entry is encoded twice: the outer JSON maps each key to a string that is JSON
      // again. That is why the result below is parsed once for the entry and once more for
      // userLogin.
      const saved = { fullname: 'Lan', token: 'p7F2hV9s', ci_api_token: 't9XkQ2mL' };
      storage.syncStore.set(
        'persist:auth',
        JSON.stringify({ userLogin: JSON.stringify(saved), _persist: '{}' }),
      );
      // The handler set in beforeEach belongs to the outer copy of endExpiredSession, so this copy
      // needs one of its own.
      const shown = jest.fn();
      session.setExpiredSessionHandler(shown);
      expect(handles.Dispatcher.isRegistered()).toBe(false);

      await expect(new fresh.HttpClient({ url: 'ping' }).get()).resolves.toBeUndefined();
      expect(storage.LocalStorage.getKeyToken()).toBeUndefined();
      const entry = JSON.parse(storage.syncStore.getString('persist:auth')!);
      // Only the two token fields are blanked. The name survives, and so does the _persist entry
      // beside the record.
      expect(JSON.parse(entry.userLogin)).toEqual({ fullname: 'Lan', token: '', ci_api_token: '' });
      expect(entry._persist).toBe('{}');
      expect(shown).toHaveBeenCalledTimes(1);
    });
  });
});

describe('headers and addresses', () => {
  // Takes the newest request logged for the path. If none arrived, reading its headers throws and
  // the test fails.
  const lastRequest = async (path: string) => (await sandbox.requests(path)).at(-1)!;

  // Both clients are built before signIn, so they keep the guest headers although tokens are
  // stored by the time of the call. The tenant client leaves USER-TOKEN out, while the platform
  // client still sends Authorization with nothing after "Bearer ".
  it('keeps the tokens it was built with', async () => {
    const tenant = new HttpClient({ url: 'ping' });
    const platform = new HttpClient({ url: 'ping', baseURLNew: true });
    signIn();

    expect(tenant.header).toEqual({ 'X-API-KEY': X_API_KEY });
    expect(platform.header).toEqual({ 'X-API-KEY': X_API_KEY, Authorization: 'Bearer ' });
    await tenant.get();
    // Node lower-cases incoming header names, so 'USER-TOKEN' is looked up as 'user-token'.
    const sent = (await lastRequest('/quessa/ping')).headers;
    expect(sent['x-api-key']).toBe(X_API_KEY);
    expect(sent['user-token']).toBeUndefined();
    expect(sent.accept).toBe('application/json');
  });

  it('sends the stored tokens of a client built after sign-in', async () => {
    signIn();
    await new HttpClient({ url: 'ping' }).get();
    await new HttpClient({ url: 'ping', baseURLNew: true }).get();

    expect((await lastRequest('/quessa/ping')).headers['user-token']).toBe(
      't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW',
    );
    expect((await lastRequest('/v1/ping')).headers.authorization).toBe(
      'Bearer p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS',
    );
  });

  // The constructor only tests whether the token is truthy, and a string of spaces is. The
  // whitespace rows therefore depend on LocalStorage answering a blank token as a missing one.
  it.each(['', '   ', '\t\n'])('treats a stored token of %j as none', (blank) => {
    LocalStorage.setKeyToken(blank);
    LocalStorage.setKeyTokenRADE(blank);
    expect(new HttpClient({}).header).toEqual({ 'X-API-KEY': X_API_KEY });
    expect(new HttpClient({ baseURLNew: true }).header.Authorization).toBe('Bearer ');
  });

  // HttpClient passes the url on unchanged, so the joining happens in the transport. '//ping' is
  // the delicate row: axios on its own takes a leading double slash for an absolute address and
  // would ignore the base.
  it.each(['/ping', 'ping', '//ping'])('joins %s onto the base with one slash', async (url) => {
    await new HttpClient({ url }).get();
    await new HttpClient({ url, baseURLNew: true }).get();

    expect(await sandbox.requests('/quessa/ping')).toHaveLength(1);
    expect(await sandbox.requests('/v1/ping')).toHaveLength(1);
  });

  // The query in the path and the params record are merged rather than one replacing the other.
  // Values arrive as text, so true becomes 'true' and 2 becomes '2'.
  it('sends the query record and a query written into the path', async () => {
    await new HttpClient({ url: 'ping?from=path' }).get({ params: { 'filter[special]': true, page: 2 } });

    expect((await lastRequest('/quessa/ping')).query).toEqual({
      from: 'path',
      'filter[special]': 'true',
      page: '2',
    });
  });

  it.each(['get', 'post', 'put', 'delete'] as const)(
    '%s switches credentials on for every later request',
    async (method) => {
      // The flag lives on the shared defaults, and earlier calls have already switched it on. It
      // has to be cleared first for the check to prove anything about this method. formData is not
      // in the table because it leaves the flag alone.
      connection.defaults.withCredentials = false;
      await sandbox.script(method.toUpperCase(), '/quessa/ping', [{ status: 200, body: { status: true } }]);

      await new HttpClient({ url: 'ping' })[method]();
      expect(connection.defaults.withCredentials).toBe(true);
    },
  );

  it('uploads a form as multipart with the tenant headers', async () => {
    signIn();
    const form = new FormData();
    // 'jpeg-bytes' is 10 bytes long, which is the size expected at the end. The file name is
    // passed explicitly and must reach the server unchanged.
    form.append('avatar', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'image');
    await sandbox.script('POST', '/quessa/ping', [{ status: 200, body: { status: true } }]);

    await new HttpClient({ url: 'ping' }).formData({ formData: form });
    const sent = await lastRequest('/quessa/ping');
    // The client sets multipart/form-data without a boundary. The server cannot split the parts
    // without one, so the pattern insists that it was added on the way out.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['user-token']).toBe('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
    expect(sent.body).toEqual({ avatar: { filename: 'image', size: 10 } });
  });
});
