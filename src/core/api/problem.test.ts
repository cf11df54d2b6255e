/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { AxiosError } from 'axios';
import type { RunningSandbox } from '../../../sandbox/lib/start';
import customers from '../../../sandbox/fixtures/customers.json';
import { LocalStorage } from '@/core/storage';
import { en } from '@/core/texts/dictionaries/en';
import { vi } from '@/core/texts/dictionaries/vi';
import { HttpClient } from './HttpClient';
import { connection } from './connection';
import { endExpiredSession } from './endExpiredSession';
import { createLegacyClient } from './legacyClientFactory';
import { BadReply, expectReply, fieldReason, problemMessage, toProblem, type Problem } from './problem';
import { origins, startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());
// Without a factory Jest replaces the module's functions with mocks, so a 401 here runs no real
// sign-out and the test can still see that one was asked for.
jest.mock('./endExpiredSession');

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startBackEnds();
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  // Mock calls outlive a test. Without clearing them, the 401 rows of the table could satisfy the
  // later check that the sign-out was called.
  jest.mocked(endExpiredSession).mockClear();
  await sandbox.reset();
  // Both origins are set again before each test because the "no reply at all" row points the
  // platform elsewhere and does not put it back.
  origins.tenant = sandbox.url;
  origins.platform = sandbox.url;
  // A customer's sign-in goes with every call: only a sent sign-in can expire.
  LocalStorage.setKeyToken(customers[0].ci_api_token);
});

type Reply = { status?: number; body?: unknown; noBody?: boolean; delayMs?: number };

const tenantPing = async () => expectReply(await new HttpClient({ url: 'ping' }).get());

/** What the call ended with, after the back end answers the tenant's ping with `reply`. */
async function endingOf({ reply, call = tenantPing }: { reply?: Reply; call?: () => Promise<unknown> }) {
  // Only the tenant's GET ping is scripted here. A row that needs another method or path scripts
  // it within its own call and passes no reply.
  if (reply) await sandbox.script('GET', '/quessa/ping', [reply]);
  try {
    const answer = await call();
    throw new Error(`expected a failure, got ${JSON.stringify(answer)}`);
  } catch (error) {
    return toProblem(error);
  }
}

/**
 * The timeout belongs to the connection the clients share, so it is put back in the finally block.
 * Otherwise a run that fails, as the late answer is meant to, would leave the short limit to the
 * tests after it.
 */
async function withTimeout<T>(ms: number, run: () => Promise<T>): Promise<T> {
  const timeout = connection.defaults.timeout;
  connection.defaults.timeout = ms;
  try {
    return await run();
  } finally {
    connection.defaults.timeout = timeout;
  }
}

/**
 * A row gives a reply, a call or both: a reply alone goes with the default ping, a call alone
 * brings its own failure, and the late answer needs the two together.
 */
type Ending = { ending: string; reply?: Reply; call?: () => Promise<unknown>; problem: Problem };

describe('toProblem', () => {
  // The two 401 rows differ by the message alone: with "Sai mật khẩu" the problem is refused with
  // status 401 and keeps the text, with an empty record it is expired. A message that is a list or
  // blank is left out, and the status remains.
  it.each<Ending>([
    {
      ending: '200 with success false',
      reply: { body: { success: false, message: 'Mã đã hết lượt' } },
      problem: { kind: 'rejected', message: 'Mã đã hết lượt' },
    },
    {
      ending: '200 with success false and a status flag of its own',
      reply: { body: { success: false, status: false } },
      problem: { kind: 'rejected' },
    },
    {
      ending: '422 with a message and field errors',
      reply: { status: 422, body: { message: 'Dữ liệu không hợp lệ', context: { phone: ['Bắt buộc'] } } },
      problem: { kind: 'refused', status: 422, message: 'Dữ liệu không hợp lệ' },
    },
    {
      ending: '422 with success false',
      reply: { status: 422, body: { success: false, message: 'Sai' } },
      problem: { kind: 'refused', status: 422, message: 'Sai' },
    },
    {
      ending: '401 with a message',
      reply: { status: 401, body: { message: 'Sai mật khẩu' } },
      problem: { kind: 'refused', status: 401, message: 'Sai mật khẩu' },
    },
    {
      ending: '500 with a message',
      reply: { status: 500, body: { message: 'Lỗi máy chủ' } },
      problem: { kind: 'refused', status: 500, message: 'Lỗi máy chủ' },
    },
    {
      ending: '409 whose message is a list',
      reply: { status: 409, body: { message: ['Trùng'] } },
      problem: { kind: 'refused', status: 409 },
    },
    {
      ending: '400 whose message is blank',
      reply: { status: 400, body: { message: '  ' } },
      problem: { kind: 'refused', status: 400 },
    },
    {
      ending: '503 without a body',
      reply: { status: 503, noBody: true },
      problem: { kind: 'refused', status: 503 },
    },
    {
      ending: '502 with an error page',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      problem: { kind: 'refused', status: 502 },
    },
    { ending: '401 without a message', reply: { status: 401, body: {} }, problem: { kind: 'expired' } },
    {
      ending: '200 with an error page',
      reply: { body: '<html>Welcome</html>' },
      problem: { kind: 'bad-data' },
    },
    { ending: '200 with an empty body', reply: { noBody: true }, problem: { kind: 'bad-data' } },
    {
      ending: 'a post whose 201 body is not JSON',
      // The helper scripts GET only, so this row scripts the POST itself. A success status such as
      // 201 does not save a body that is plain text.
      call: async () => {
        await sandbox.script('POST', '/quessa/ping', [{ status: 201, body: 'created' }]);
        return expectReply(await new HttpClient({ url: 'ping' }).post({ data: {} }));
      },
      problem: { kind: 'bad-data' },
    },
    {
      ending: 'an answer too late',
      reply: { body: { status: true }, delayMs: 2000 },
      // The limit of 150 ms runs out long before the reply, which is held back for 2000 ms.
      call: () => withTimeout(150, tenantPing),
      problem: { kind: 'timeout' },
    },
    {
      ending: 'a time-out under its clarified code',
      // Axios reports a time-out as ECONNABORTED unless it is configured to clarify it, and then
      // as ETIMEDOUT. The error is built by hand to cover the second code without changing the
      // connection's settings.
      call: () => Promise.reject(new AxiosError('timeout of 150ms exceeded', AxiosError.ETIMEDOUT)),
      problem: { kind: 'timeout' },
    },
    {
      ending: 'no reply at all',
      call: () => {
        // Sends the platform call to a local port where no server is expected, so the request ends
        // without any response.
        origins.platform = 'http://127.0.0.1:9';
        return new HttpClient({ url: 'ping', baseURLNew: true }).get();
      },
      problem: { kind: 'offline' },
    },
    {
      ending: 'a browser without a network',
      // ERR_NETWORK is the code of the browser adapter. The tests run under Node, where a failed
      // connection carries a system code instead, so this one is made by hand.
      call: () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      problem: { kind: 'offline' },
    },
    {
      ending: 'the older client refused with a message',
      call: async () => {
        await sandbox.script('GET', '/quessa/v1/ping', [{ status: 422, body: { message: 'Thiếu mã' } }]);
        // This client's base already ends in v1/, so "ping" arrives at /quessa/v1/ping, the path
        // scripted above. Its refusal must read like one from the newer client, although it
        // applies no reply rules.
        return createLegacyClient(`${sandbox.url}/quessa/v1/`).getInstance().get('ping');
      },
      problem: { kind: 'refused', status: 422, message: 'Thiếu mã' },
    },
    {
      ending: 'a caller that cannot read the answer',
      // Being async turns the thrown SyntaxError into a rejection, like that of a caller parsing
      // the answer itself.
      call: async () => JSON.parse('<html>'),
      problem: { kind: 'bad-data' },
    },
  ])('$ending', async ({ reply, call, problem }) => {
    expect(await endingOf({ reply, call })).toEqual(problem);
  });

  it('sees an expired sign-in only after the customer was signed out', async () => {
    expect(await endingOf({ reply: { status: 401, noBody: true } })).toEqual({ kind: 'expired' });
    expect(endExpiredSession).toHaveBeenCalled();
    // A bare undefined also reads as expired, so code that rejects with no reason at all is taken
    // for an ended sign-in.
    expect(toProblem(undefined)).toEqual({ kind: 'expired' });
  });

  // Undefined is left out of the list because it reads as expired. As not every entry is an array,
  // Jest passes each one as a single argument, so the empty array arrives as a value and not as a
  // row without arguments.
  it.each([null, 'oops', 42, [], new TypeError('x is undefined'), new BadReply(), { message: 'no status' }])(
    'calls anything else bad data: %p',
    (thrown) => {
      expect(toProblem(thrown)).toEqual({ kind: 'bad-data' });
    },
  );
});

describe('problemMessage', () => {
  // Builds the lookup that problemMessage expects from one dictionary, so a test picks the
  // language by passing vi or en.
  const textsOf = (dictionary: typeof en) => (key: keyof typeof en) => dictionary[key];

  // The server's own message wins when there is one. Without it the kind makes no difference: a
  // 500, a time-out and a lost network all give the same general text.
  it.each<[Problem, string]>([
    [{ kind: 'refused', status: 422, message: 'Dữ liệu không hợp lệ' }, 'Dữ liệu không hợp lệ'],
    [{ kind: 'rejected', message: 'Mã đã hết lượt' }, 'Mã đã hết lượt'],
    [{ kind: 'refused', status: 500 }, vi.failedTryAgain],
    [{ kind: 'timeout' }, vi.failedTryAgain],
    [{ kind: 'offline' }, vi.failedTryAgain],
    [{ kind: 'bad-data' }, vi.failedTryAgain],
  ])('%p reads %p', (problem, text) => {
    expect(problemMessage(problem, textsOf(vi))).toBe(text);
  });

  it('falls back to the key the caller names, in the customer language', () => {
    // The wording is spelled out here, so this check also fails when the English text itself
    // changes.
    expect(problemMessage({ kind: 'offline' }, textsOf(en), 'offline')).toBe('No network connection');
    expect(problemMessage({ kind: 'rejected' }, textsOf(en), 'errorOrder')).toBe(en.errorOrder);
  });
});

describe('fieldReason', () => {
  // A plain object with a status stands for the refusal, its context mapping field names to lists
  // of reasons.
  const refusal = (context: unknown) => ({ status: 400, message: 'Sai', context });

  // Each row asks for "password". Of "Ngắn quá" and "Thiếu số" only the first comes back, and a
  // first entry that is an object gives undefined, so no raw value reaches the form.
  it.each<[string, unknown, string | undefined]>([
    ['the first reason of the field', refusal({ password: ['Ngắn quá', 'Thiếu số'] }), 'Ngắn quá'],
    ['none for another field only', refusal({ telephone: ['Bắt buộc'] }), undefined],
    ['none for a reason that is no text', refusal({ password: [{ vi: 'x' }] }), undefined],
    ['none for an empty list', refusal({ password: [] }), undefined],
    ['none for a context that is a text', refusal('password'), undefined],
    ['none for a transport error', new AxiosError('Network Error'), undefined],
  ])('%s', (_, error, reason) => {
    expect(fieldReason(error, 'password')).toBe(reason);
  });
});
