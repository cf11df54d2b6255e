/** @jest-environment node */
// Modules are required once the sandbox is up: the marketplace takes its base when it is first used.
/* eslint-disable @typescript-eslint/no-require-imports */
import { httpRequest, type RunningSandbox } from '../../../sandbox/lib/start';
import customers from '../../../sandbox/fixtures/customers.json';
import { logFailure, setFailureSink } from '@/core/log';
import { LocalStorage } from '@/core/storage';
import { toProblem } from './problem';
import { startBackEnds } from './testing/sandboxConfig';

// The factory calls require itself because Jest hoists this mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
/**
 * Holds a type only until beforeAll assigns the module, so nothing may call it while the tests are
 * being collected.
 */
let market: typeof import('./marketplace');

beforeAll(async () => {
  sandbox = await startBackEnds();
  market = require('./marketplace');
  // Fetched before any test: a cold fetch outlasting the sandbox's idle connection would cut it.
  await require('./loadTransport').loadTransport();
});
afterAll(() => sandbox.stop());
// The tests script replies and read the first recorded request, so each of them has to start from
// a reset sandbox.
beforeEach(() => sandbox.reset());

/**
 * The fixtures must keep a customer 1001: the assertion hides a missing one from the type checker,
 * and the tests would then fail on reading its fields.
 */
const minhAnh = customers.find((c) => c.id === 1001)!;
/**
 * Plays the mini-app's part: it leaves a token pair against the code on behalf of the customer
 * with this telephone.
 */
const complete = (appCode: string) =>
  httpRequest(`${sandbox.url}/marketplace/__mini-app/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app_code: appCode, telephone: minhAnh.telephone }),
  });

describe('the marketplace', () => {
  it('registers a code in plain JSON, without the key, tokens or cookies of the app', async () => {
    // Both tokens are stored before the call, so their absence from the sent headers shows that
    // the client leaves them out, not that there were none to send.
    LocalStorage.setKeyToken(minhAnh.ci_api_token);
    LocalStorage.setKeyTokenRADE(minhAnh.token);
    await expect(market.registerAppCode('vn.kestrin.sandbox_1_ab')).resolves.toBe(true);
    const [sent] = await sandbox.requests('/marketplace/v1/mobile-app');
    expect(sent.body).toEqual({ app_code: 'vn.kestrin.sandbox_1_ab', code: null, access_token: null });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    for (const header of ['x-api-key', 'user-token', 'authorization', 'cookie']) {
      expect(sent.headers).not.toHaveProperty(header);
    }
  });

  it('answers a code as waiting until the mini-app leaves a token pair, then the pair and the name', async () => {
    await market.registerAppCode('vn.kestrin.sandbox_2_cd');
    await expect(market.getAppCodeRecord('vn.kestrin.sandbox_2_cd')).resolves.toEqual({ kind: 'waiting' });
    await complete('vn.kestrin.sandbox_2_cd');
    await expect(market.getAppCodeRecord('vn.kestrin.sandbox_2_cd')).resolves.toEqual({
      kind: 'signedIn',
      access_token: expect.stringMatching(/^\w+$/),
      code: expect.stringMatching(/^\w+$/),
      fullname: minhAnh.fullname,
    });
  });

  it('fails for a code it never took, keeping the code inside its path and out of the log', async () => {
    // The code holds slashes and dots on purpose. Put into the path as it is, it would climb out
    // of its segment; encoded, each slash becomes %2F and the whole code stays one segment after
    // mobile-app/.
    const failure = await market.getAppCodeRecord('../v1/mobile-app').catch((error: unknown) => error);
    expect(toProblem(failure)).toMatchObject({ kind: 'refused', status: 404 });
    expect((await sandbox.requests()).map((r) => r.path)).toContain(
      '/marketplace/v1/mobile-app/..%2Fv1%2Fmobile-app',
    );
    const lines: string[] = [];
    const restore = setFailureSink((_, line) => void lines.push(line));
    logFailure('poll', failure);
    // The sink is put back before the checks, so a failing one cannot leave later tests logging
    // into this array.
    restore();
    expect(lines.join()).not.toContain('mobile-app%2F');
    // The placeholder is there because getAppCodeRecord overwrites the failed request's url before
    // it throws the failure on.
    expect(lines.join()).toContain('/marketplace/v1/mobile-app/{app_code}');
  });

  // Every row is answered with status 200, so only the body decides. A record whose data is 0 is
  // refused like one without data, since registerAppCode takes the truth value of that field.
  it.each([
    ['nothing', { noBody: true }],
    ['a record without data', { body: {} }],
    ['data of no value', { body: { data: 0 } }],
    ['a text', { body: '"OK"' }],
  ])('refuses a registration answered with %s', async (_, reply) => {
    await sandbox.script('POST', '/marketplace/v1/mobile-app', [{ status: 200, ...reply }]);
    await expect(market.registerAppCode('vn.kestrin.sandbox_3_ef')).resolves.toBe(false);
  });
});

describe('a poll reply', () => {
  // The pair counts only when both halves hold text. With a token of one space and the code "c1",
  // the token trims to nothing and the reply reads as waiting; a fullname alone changes nothing.
  it.each([
    ['no body', '', { kind: 'empty' }],
    ['an empty body', {}, { kind: 'empty' }],
    ['a text', 'pending', { kind: 'empty' }],
    ['neither value', { data: { access_token: '', code: '' } }, { kind: 'waiting' }],
    ['no code', { data: { access_token: 'tk', code: '' }, fullname: 'An' }, { kind: 'waiting' }],
    ['a blank token', { data: { access_token: ' ', code: 'c1' } }, { kind: 'waiting' }],
    ['a token that is no text', { data: { access_token: 7, code: 'c1' } }, { kind: 'waiting' }],
    ['no data', { fullname: 'An' }, { kind: 'waiting' }],
    [
      'both, no name',
      { data: { access_token: 'tk', code: 'c1' } },
      { kind: 'signedIn', access_token: 'tk', code: 'c1' },
    ],
    [
      'both and a name',
      { data: { access_token: 'tk', code: 'c1' }, fullname: 'An' },
      { kind: 'signedIn', access_token: 'tk', code: 'c1', fullname: 'An' },
    ],
  ])('with %s', (_, body, read) => {
    // The strict comparison tells a missing fullname from one set to undefined, so the "both, no
    // name" row fails if the key is added without a value.
    expect(market.readAppCodeRecord(body)).toStrictEqual(read);
  });
});
