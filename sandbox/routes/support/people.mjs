// Customers as the sign-in routes see them: the fixture's and those who signed up in this run, with
// what the run changed (a password, a deactivation) and the one-time codes the SMS stand-in issued.
import { randomBytes } from 'node:crypto';
import { dateTime } from './fill.mjs';
import { nextNumber, passwordOf, sessionFor } from './replies.mjs';

/** The code every SMS of the stand-in carries. */
export const SMS_CODE = '123456';

/** The form a phone takes for the SMS service: "+84 " and the number without its leading zeros. */
export const internationalPhone = (telephone) => `+84 ${String(telephone ?? '').replace(/^0+/, '')}`;

export async function allCustomers(ctx) {
  return [...(await ctx.fixture('customers')), ...(ctx.state.signedUp ?? [])];
}

export async function findByPhone(ctx, telephone) {
  if (typeof telephone !== 'string' || telephone === '') return null;
  return (await allCustomers(ctx)).find((c) => c.telephone === telephone) ?? null;
}

export const isDeactivated = (ctx, customer) => Boolean(ctx.state.deactivated?.[customer.id]);

export function setDeactivated(ctx, customer, deactivated) {
  ctx.state.deactivated ??= {};
  if (deactivated) ctx.state.deactivated[customer.id] = true;
  else delete ctx.state.deactivated[customer.id];
}

/** A customer brought over from the spa's own records has no app password until one is set. */
export const awaitsFirstPassword = (ctx, customer) =>
  Boolean(customer.first_sign_in) && ctx.state.customers?.[customer.id]?.password === undefined;

export const passwordMatches = (ctx, customer, password) =>
  typeof password === 'string' && password !== '' && password === passwordOf(ctx, customer);

export function setPassword(ctx, customer, password) {
  sessionFor(ctx, customer).password = password;
}

/** The `context` of a successful sign-in. */
export function loginContext(customer) {
  const expires = new Date(Date.now() + 365 * 24 * 60 * 60 * 1000);
  return {
    id: customer.id,
    fullname: customer.fullname,
    email: customer.email ?? '',
    telephone: customer.telephone,
    platform: 'QUESSA',
    token: customer.token,
    token_expired_at: dateTime(expires),
    roles: customer.roles ?? ['customer'],
    ci_api_token: customer.ci_api_token,
    ci_user: { id: customer.uid, fullname: customer.fullname, telephone: customer.telephone },
  };
}

const secret = (bytes) => randomBytes(bytes).toString('hex');

/** A new customer of this run, as a sign-up with a confirmed phone makes one. */
export function signUp(ctx, { telephone, password, fullname }) {
  const customer = {
    id: nextNumber(ctx, 'customer', 1100),
    uid: nextNumber(ctx, 'uid', 62000),
    telephone,
    password,
    fullname,
    email: '',
    gender: '2',
    birthday: '',
    address: '',
    image: '',
    user_level: { level_id: 1, level_name: 'Thành viên', level_color: '9E9E9E' },
    platform: 'QUESSA',
    roles: ['customer'],
    ci_api_token: secret(20),
    token: secret(20),
  };
  (ctx.state.signedUp ??= []).push(customer);
  return customer;
}

const verifications = (ctx) => (ctx.state.sms ??= {});

/** A verification id for a code sent to `phone` (the international form). */
export function issueVerification(ctx, phone) {
  const id = secret(16);
  verifications(ctx)[id] = { phone };
  return id;
}

/** Whether `code` is the code sent with `verificationId`, whatever phone it went to. */
export function codeAccepted(ctx, verificationId, code) {
  const issued = verifications(ctx);
  return typeof verificationId === 'string' && Object.hasOwn(issued, verificationId) && code === SMS_CODE;
}

/**
 * The back end's check of a code sent with a request about `telephone`: the code of an id issued for
 * that phone. An id serves one request, so a code cannot be replayed.
 */
export function spendCode(ctx, { telephone, code, verification_id: id }) {
  if (!codeAccepted(ctx, id, String(code ?? ''))) return false;
  if (verifications(ctx)[id].phone !== internationalPhone(telephone)) return false;
  delete verifications(ctx)[id];
  return true;
}
