/** @jest-environment node */
import { withSandbox } from './support/testing';
import settings from '../../settings/sandbox.json';
import customers from '../fixtures/customers.json';

/**
 * The tests change passwords and deactivate accounts of the same few customers, yet later ones use
 * the fixture passwords again. They depend on the sandbox's state being put back between tests.
 */
const { tenant, platform, open } = withSandbox();
/**
 * Customers are picked by position, so the order of the fixture matters: the first two must have a
 * password, and the third must still be waiting for a first one.
 */
const [anh, bao, ha] = customers;
const SIGN_IN = `/v1/auth/${settings.orgId}/quessa`;

/**
 * `extra` is spread last, so it adds the code fields and could also override the phone or
 * password.
 */
const signIn = (telephone: string, password: string, extra: Record<string, unknown> = {}) =>
  platform(SIGN_IN, { body: { telephone, password, ...extra } });

/** A code "sent" to the phone: the verification id the back end checks with "123456". */
async function verificationFor(telephone: string): Promise<string> {
  // The SMS route wants the international form, while sign-in takes the national one: '0934567890'
  // becomes '+84 934567890'.
  const phone = `+84 ${telephone.replace(/^0+/, '')}`;
  const sent = await open('/quessa/__sms/send', { body: { phone } });
  // Checked here so that a failed send shows up as such, and not later as a refused sign-in with
  // an undefined id.
  expect(sent.status).toBe(200);
  return sent.body.verificationId;
}

describe('phone sign-in', () => {
  it("answers the customer's tokens, with the tenant's user id as ci_user", async () => {
    const { status, body } = await signIn(anh.telephone, anh.password);
    expect(status).toBe(200);
    expect(body.context).toMatchObject({
      ci_user: { id: anh.uid },
      ci_api_token: anh.ci_api_token,
      token: anh.token,
      telephone: anh.telephone,
    });
  });

  // Each row gets past the checks before its own. 'Kestrin@2023' is long enough to reach the
  // password comparison (401), 'Kes' has 3 characters and stops at the field check (400), and the
  // first sign-in is answered 302 before its password is compared.
  it.each([
    ['a wrong password', anh.telephone, 'Kestrin@2023', 401],
    ['an unknown phone', '0900000001', 'Kestrin@2024', 404],
    ['a short password', anh.telephone, 'Kes', 400],
    ['no phone', '', 'Kestrin@2024', 400],
    ['a first sign-in', ha.telephone, 'whatever1', 302],
  ])('refuses %s with its status and a message', async (_, telephone, password, status) => {
    const reply = await signIn(telephone, password);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(reply.body.message).not.toBe('');
    // This matters for the 302 row: with a Location header a client could follow the redirect and
    // never show the message.
    expect(reply.headers.location).toBeUndefined();
    if (password === 'Kes') expect(reply.body.context.password).toEqual([expect.any(String)]);
  });

  it('refuses another organisation', async () => {
    // Phone and password are valid, so only the organisation can cause the 404. The settings must
    // therefore not use 9999 as their own id.
    const reply = await platform('/v1/auth/9999/quessa', {
      body: { telephone: anh.telephone, password: anh.password },
    });
    expect(reply.status).toBe(404);
  });
});

describe('codes sent by SMS', () => {
  it('issues an id per send and confirms only the code 123456 of a known id', async () => {
    const id = await verificationFor(anh.telephone);
    const confirm = (verificationId: string, code: string) =>
      open('/quessa/__sms/confirm', { body: { verificationId, code } });
    expect((await confirm(id, '123456')).body.accepted).toBe(true);
    expect((await confirm(id, '654321')).body.accepted).toBe(false);
    // 'constructor' is a name that plain objects inherit, so a careless property lookup would find
    // something under it; the id must count as unknown.
    expect((await confirm('constructor', '123456')).body.accepted).toBe(false);
    // A second send to the same phone must give a new id rather than repeat the first.
    expect(await verificationFor(anh.telephone)).not.toBe(id);
  });

  // The first number is the one the sandbox answers with a rate limit; the second is in national
  // form, without +84. The marker in brackets is matched as part of the message, so the text
  // around it may change.
  it.each([
    ['too many requests', '+84 999999999', 429, '[auth/too-many-requests]'],
    ['a number not in the international form', '0912345678', 400, '[auth/invalid-phone-number]'],
  ])('refuses %s', async (_, phone, status, marker) => {
    const reply = await open('/quessa/__sms/send', { body: { phone } });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(marker);
  });

  it("sets a first password with a code of the customer's phone, once", async () => {
    const id = await verificationFor(ha.telephone);
    // `new_password` repeats the password because the field check compares the two before the code
    // is looked at.
    const update = { new_password: 'ThuHa@2025', code: '123456', verification_id: id, platform: 'QUESSA' };
    expect((await signIn(ha.telephone, 'ThuHa@2025', update)).body.context.ci_user.id).toBe(ha.uid);
    // The same customer got a 302 without a code before; a plain sign-in now works, which shows
    // that the password was stored.
    expect((await signIn(ha.telephone, 'ThuHa@2025')).status).toBe(200);
    // The id served its request.
    expect((await signIn(ha.telephone, 'ThuHa@2026', update)).status).toBe(400);
  });

  // The rows hold functions because a verification id has to be requested from the running sandbox
  // inside the test, not while the table is being built.
  it.each([
    ['a wrong code', async () => ({ code: '000000', verification_id: await verificationFor(ha.telephone) })],
    [
      "another phone's id",
      async () => ({ code: '123456', verification_id: await verificationFor(anh.telephone) }),
    ],
    ['an id never issued', async () => ({ code: '123456', verification_id: 'made-up' })],
  ])('refuses a sign-in with %s and changes nothing', async (_, codeOf) => {
    const reply = await signIn(ha.telephone, 'ThuHa@2025', await codeOf());
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    // A 302 means that the account is still waiting for its first password, so the refused attempt
    // stored nothing.
    expect((await signIn(ha.telephone, 'ThuHa@2025')).status).toBe(302);
  });

  it('signs a new phone up, whose tokens then work', async () => {
    const telephone = '0934567890';
    const code = { code: '123456', verification_id: await verificationFor(telephone) };
    // Everything but `fullname` is in order here, so the 400 comes from the missing name. The next
    // attempt asks for a fresh id because the code was already handed in.
    expect((await signIn(telephone, 'Moi@2025', { ...code, new_password: 'Moi@2025' })).status).toBe(400);
    const { body } = await signIn(telephone, 'Moi@2025', {
      ...code,
      verification_id: await verificationFor(telephone),
      new_password: 'Moi@2025',
      fullname: 'Phạm Gia Hân',
    });
    // The token from the sign-up reply is used on a tenant route, which shows that the new
    // customer is known beyond the sign-in itself.
    const profile = await tenant('/quessa/v1/profile/info', { token: body.context.ci_api_token });
    expect(profile.body.user_data).toMatchObject({ fullname: 'Phạm Gia Hân', telephone });
    expect((await tenant('/quessa/v2/auth/phone_check', { body: { telephone } })).body.status).toBe(true);
    expect((await signIn(telephone, 'Moi@2025')).status).toBe(200);
  });
});

describe('account routes of the tenant', () => {
  // The second customer has no password yet and still counts as registered: the route looks at the
  // phone alone.
  it.each([
    [anh.telephone, true],
    [ha.telephone, true],
    ['0900000001', false],
  ])('tells whether %s is registered', async (telephone, registered) => {
    const reply = await tenant('/quessa/v2/auth/phone_check', { body: { telephone }, form: true });
    expect(reply).toMatchObject({ status: 200, body: { status: registered } });
  });

  it('resets a password with a code; the old one no longer signs in', async () => {
    const body = { telephone: bao.telephone, new_password: 'Bao@2026', code: '123456' };
    // The request with an id never issued differs from the accepted one in nothing but that id, so
    // its 400 is down to the code.
    const refused = await tenant('/quessa/v2/auth/forgot', { body: { ...body, verification_id: 'made-up' } });
    expect(refused.status).toBe(400);
    const id = await verificationFor(bao.telephone);
    expect((await tenant('/quessa/v2/auth/forgot', { body: { ...body, verification_id: id } })).status).toBe(
      200,
    );
    // 401 and not 400: the old password still passes the length check and fails at the comparison.
    expect((await signIn(bao.telephone, bao.password)).status).toBe(401);
    expect((await signIn(bao.telephone, 'Bao@2026')).status).toBe(200);
  });

  it('keeps a changed password for the sign-in', async () => {
    // The change goes through the profile route, but its effect is checked by signing in on the
    // platform; both must read the same stored password.
    const change = (current: string) =>
      tenant('/quessa/v1/Profile/change_password', {
        token: anh.ci_api_token,
        form: true,
        body: { current_password: current, new_password: 'MinhAnh@1', confirm_password: 'MinhAnh@1' },
      });
    expect(await change('nope')).toMatchObject({
      status: 400,
      body: { message: 'Mật khẩu hiện tại không đúng' },
    });
    expect((await change(anh.password)).status).toBe(200);
    expect((await signIn(anh.telephone, anh.password)).status).toBe(401);
    expect((await signIn(anh.telephone, 'MinhAnh@1')).status).toBe(200);
  });

  it('deactivates only with the password; the tokens are then unknown until a re-activation', async () => {
    const deactivate = (password: string, telephone = anh.telephone) =>
      tenant('/quessa/v2/auth/deactive', {
        token: anh.ci_api_token,
        body: { telephone, platform: 'QUESSA', password, reason: 'Khách hàng brand app tự khóa tài khoản' },
      });
    expect(await deactivate('nope')).toMatchObject({ status: 400, body: { message: 'Mật khẩu không đúng' } });
    // The password is right here and the phone is another customer's, so the 400 comes from the
    // phone check, which runs before the password is compared.
    expect((await deactivate(anh.password, bao.telephone)).status).toBe(400);
    expect((await deactivate(anh.password)).status).toBe(200);

    // A device still holding the tokens meets an expired sign-in.
    const stale = await tenant('/quessa/v1/profile/info', { token: anh.ci_api_token });
    expect(stale.status).toBe(401);
    // This 401 carries no message, unlike the refusals of the account routes, so a client has to
    // go by the status.
    expect(stale.body.message).toBeUndefined();
    // Deactivation must stop both tokens: the tenant one above and the platform one here.
    expect((await platform('/v1/ping', { token: anh.token })).status).toBe(401);
    // The password is correct, so 403 shows that the lock is checked before it.
    expect((await signIn(anh.telephone, anh.password)).status).toBe(403);
    expect(
      (await tenant('/quessa/v2/auth/phone_check', { body: { telephone: anh.telephone } })).body.status,
    ).toBe(true);

    const active = {
      telephone: anh.telephone,
      platform: 'QUESSA',
      reason: 'Khách hàng brand app mở khóa tài khoản',
    };
    // The code is valid and the password wrong. Each attempt requests its own id, since the route
    // spends the code before it compares the password.
    const wrong = await tenant('/quessa/v2/auth/active', {
      body: {
        ...active,
        password: 'nope',
        code: '123456',
        verification_id: await verificationFor(anh.telephone),
      },
    });
    expect(wrong.status).toBe(400);
    const lifted = await tenant('/quessa/v2/auth/active', {
      body: {
        ...active,
        password: anh.password,
        code: '123456',
        verification_id: await verificationFor(anh.telephone),
      },
    });
    expect(lifted.status).toBe(200);
    expect((await signIn(anh.telephone, anh.password)).status).toBe(200);
    // The token from before the deactivation works again, so re-activation restores the old
    // tokens.
    expect((await tenant('/quessa/v1/profile/info', { token: anh.ci_api_token })).status).toBe(200);
  });
});
