/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { httpRequest, type RunningSandbox } from '../../../sandbox/lib/start';
import { toProblem } from '@/core/api/problem';
import { startBackEnds } from '@/core/api/testing/sandboxConfig';
import { LocalStorage } from '@/core/storage';

// Jest lifts this call above the imports, so the factory requires its helper inside itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('@/core/api/testing/sandboxConfig').sandboxConfig());
jest.mock('@/core/api/endExpiredSession');

let sandbox: RunningSandbox;
/**
 * `typeof import` is a type only and is erased, so these two declarations load nothing; the
 * modules first load in `beforeAll`.
 */
let calls: typeof import('./authCalls');
let sms: typeof import('../platform/phoneVerification/SmsStandIn');

beforeAll(async () => {
  sandbox = await startBackEnds();
  calls = require('./authCalls');
  sms = require('../platform/phoneVerification/SmsStandIn');
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  // The tests count on starting afresh: one changes the password of 0912345678, one scripts
  // replies, and one reads the first recorded request of a path.
  await sandbox.reset();
  LocalStorage.removeAll();
});

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * on an unexpected success isn't caught by the second handler: it rejects the result and fails the
 * test instead of passing for the expected failure.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

// The test environment has no fetch of its own: the stand-in's requests go out through node's http.
const overHttp = async (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => {
  const { status, text } = await httpRequest(url, init);
  // `ok` is worked out as fetch does, true for 200 to 299. The body is parsed only when `json` is
  // called, so a reply that isn't JSON fails there and not on arrival.
  return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) };
};
/**
 * The default base is evaluated at the call, when `sandbox` has been set; a constant built while
 * the file loads would find it undefined.
 */
const standIn = (base = `${sandbox.url}/quessa/__sms/`) => new sms.SmsStandIn(base, overHttp);

describe('phone sign-in', () => {
  it("answers the customer's context, sending exactly the phone and the password", async () => {
    const reply = await calls.LoginAuth({ telephone: '0912345678', password: 'Kestrin@2024' });

    expect(reply?.data?.context).toMatchObject({
      ci_user: { id: 58231 },
      ci_api_token: 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW',
      token: 'p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS',
      telephone: '0912345678',
    });
    const [sent] = await sandbox.requests('/v1/auth/4242/quessa');
    // `toEqual` fails on an additional field with a value, which `toMatchObject` would let
    // through, so this is what holds the body to exactly two fields.
    expect(sent.body).toEqual({ telephone: '0912345678', password: 'Kestrin@2024' });
  });

  it.each([
    ['a wrong password', '0912345678', 'Sai@2024', { kind: 'refused', status: 401 }],
    ['an unknown phone', '0900000001', 'Kestrin@2024', { kind: 'refused', status: 404 }],
    ['a short password', '0912345678', '12345', { kind: 'refused', status: 400 }],
    ['a first sign-in', '0903456789', 'Bat-dau-1', { kind: 'refused', status: 302 }],
  ])('refuses %s with its status and a message', async (_, telephone, password, problem) => {
    // The statuses differ but the kind is the same: even the 302 of a first sign-in has to arrive
    // as a rejection, not as a reply or a followed redirect.
    const failure = await failureOf(calls.LoginAuth({ telephone, password }));
    expect(toProblem(failure)).toMatchObject({ ...problem, message: expect.any(String) });
  });

  it('drops a context that cannot open a session', async () => {
    // One scripted reply for each pass of the loop. The first has both tokens but the id 'x',
    // which is no whole number, so the required user is missing. The second has a good id, but its
    // `ci_api_token` is a single space, which trims to nothing and counts as no token.
    await sandbox.script('POST', '/v1/auth/4242/quessa', [
      { status: 200, body: { context: { ci_user: { id: 'x' }, ci_api_token: 't', token: 'p' } } },
      { status: 200, body: { context: { ci_user: { id: 5 }, ci_api_token: ' ', token: 'p' } } },
    ]);
    for (let i = 0; i < 2; i++) {
      const reply = await calls.LoginAuth({ telephone: '0912345678', password: 'Kestrin@2024' });
      expect(reply?.data?.context).toBeUndefined();
    }
  });
});

describe('the account operations of a code', () => {
  it.each([
    ['0912345678', true],
    ['0900000001', false],
  ])('checks whether %s is registered', async (telephone, registered) => {
    const reply = await calls.LoginWithPhone(telephone);
    expect(reply.data?.status).toBe(registered);
  });

  it('resets a password with a code sent to the phone, which the sign-in then takes', async () => {
    // The code is asked for with the international number and the reset sent with the local one;
    // the two spellings must be taken as the same phone for the reset to pass.
    const { verificationId } = await standIn().requestCode('+84 912345678');
    await calls.ForgotPassword({
      telephone: '0912345678',
      new_password: 'Moi@2025',
      code: '123456',
      verification_id: verificationId,
    });

    // The reset's own reply proves little, since returning counts as success; signing in with the
    // new password shows that it took effect.
    const reply = await calls.LoginAuth({ telephone: '0912345678', password: 'Moi@2025' });
    expect(reply?.data?.context?.ci_user.id).toBe(58231);
  });

  it('refuses a code that was sent to another phone', async () => {
    // The code and the id are both good in themselves. Only the phone they were issued for differs
    // from the one in the reset, so the 400 comes from that mismatch.
    const { verificationId } = await standIn().requestCode('+84 987654321');
    const failure = await failureOf(
      calls.ForgotPassword({
        telephone: '0912345678',
        new_password: 'Moi@2025',
        code: '123456',
        verification_id: verificationId,
      }),
    );
    expect(toProblem(failure)).toMatchObject({ kind: 'refused', status: 400 });
  });
});

describe('the SMS stand-in', () => {
  it('issues an id the code is confirmed against', async () => {
    const service = standIn();
    const { verificationId } = await service.requestCode('+84 912345678');
    // A wrong code resolves to false and does not reject, and it doesn't use up the id: the right
    // code still passes with the same id on the next line.
    await expect(service.confirmCode(verificationId, '654321')).resolves.toBe(false);
    await expect(service.confirmCode(verificationId, '123456')).resolves.toBe(true);
  });

  it.each([
    ['too many requests', '+84 999999999', '[auth/too-many-requests]'],
    ['a number not in the international form', '0912345678', '[auth/invalid-phone-number]'],
  ])('refuses %s with the service message', async (_, phone, mark) => {
    await expect(standIn().requestCode(phone)).rejects.toThrow(mark);
  });

  it('fails with a network message when it cannot be reached', async () => {
    const away = standIn('http://127.0.0.1:9/');
    await expect(away.requestCode('+84 912345678')).rejects.toThrow('[auth/network-request-failed]');
  });

  it('gives up on a service that does not answer in time, and stops asking', async () => {
    // Must come before `confirmCode`, so that its 5000 ms limit is set on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const silent = new sms.SmsStandIn(
      'http://127.0.0.1:9/',
      (_, init) => {
        // Keeps the signal to check later that the request was aborted. The promise returned never
        // settles, so nothing but the time limit can end the call.
        signal = init.signal;
        return new Promise(() => undefined);
      },
      5000,
    );
    // Not awaited here, since it can't settle until the clock moves. The rejection gets its
    // handler in the same synchronous run that advances the clock, so it isn't reported as
    // unhandled.
    const asked = silent.confirmCode('verification-1', '123456');
    jest.advanceTimersByTime(5000);
    await expect(asked).rejects.toThrow('[auth/timeout]');
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });
});
