// Sign-in on the platform (phone and password, a confirmed phone, Zalo) and the tenant's account
// routes: the phone check, password reset, deactivation and re-activation.
import {
  allCustomers,
  awaitsFirstPassword,
  findByPhone,
  isDeactivated,
  loginContext,
  passwordMatches,
  setDeactivated,
  setPassword,
  signUp,
  spendCode,
} from './support/people.mjs';
import { takeZaloPair } from './support/zalo.mjs';
import { isOurOrg, notFound } from './support/replies.mjs';

/**
 * Sign-in and password reset both test against this number, and SHORT_PASSWORD prints it, so
 * changing it here moves the rule and its message together.
 */
const MIN_PASSWORD = 6;

/** A platform refusal: a message and, per field, the reasons. */
const invalid = (message, fields = {}) => ({ status: 400, body: { message, context: fields } });
/**
 * The platform body has no `status` flag, while a tenant refusal puts `status: false` beside the
 * message; a handler must use the helper of its own route family.
 */
const platformRefusal = (status, message) => ({ status, body: { message } });
/** A tenant refusal. */
const tenantRefusal = (status, message) => ({ status, body: { status: false, message } });

const NOT_REGISTERED = 'Số điện thoại chưa được đăng ký.';
const LOCKED = 'Tài khoản đã bị khóa.';
const BAD_CODE = 'Mã xác thực không đúng hoặc đã hết hạn.';
const SHORT_PASSWORD = `Mật khẩu phải có ít nhất ${MIN_PASSWORD} ký tự.`;
const WRONG_PASSWORD = 'Mật khẩu không đúng';

/**
 * Whitespace counts as empty, so '   ' fails, and a value that is no string fails instead of
 * throwing on `trim`.
 */
const hasText = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * The type is tested first so that a missing password counts as short rather than throwing.
 * Nothing is trimmed: six spaces pass.
 */
const isShort = (password) => typeof password !== 'string' || password.length < MIN_PASSWORD;

/** The checks a sign-in request's fields get before anyone is looked up. */
function checkFields({ telephone, password, new_password: confirm }) {
  if (!hasText(telephone)) {
    return invalid('Vui lòng nhập số điện thoại.', { telephone: ['Vui lòng nhập số điện thoại.'] });
  }
  if (isShort(password)) return invalid(SHORT_PASSWORD, { password: [SHORT_PASSWORD] });
  // `new_password` is optional here and merely repeats `password`; the forgot route uses the same
  // field name for the new password itself.
  if (confirm !== undefined && confirm !== password) {
    return invalid('Mật khẩu xác nhận không khớp.', { new_password: ['Mật khẩu xác nhận không khớp.'] });
  }
  // Null means the fields pass; signIn returns anything else to the caller as it is.
  return null;
}

/** A sign-in that carries a code: it sets the password of a known phone or signs a new one up. */
async function signInWithCode(ctx, body) {
  // The code is handed in before the account is looked up, so a refusal further down (locked
  // account, missing name) comes after that. A client that tries again should ask for a new
  // verification id.
  if (!spendCode(ctx, body)) return invalid(BAD_CODE, { code: [BAD_CODE] });
  const known = await findByPhone(ctx, body.telephone);
  // This stands before setPassword so that a code can neither unlock a deactivated account nor
  // change its password; lifting the lock is left to the active route.
  if (known && isDeactivated(ctx, known)) return platformRefusal(403, LOCKED);
  if (known) {
    setPassword(ctx, known, body.password);
    return { context: loginContext(known) };
  }
  // A name is required for an unknown phone alone, which is known only after the lookup, so
  // checkFields cannot make this check.
  if (!hasText(body.fullname)) {
    return invalid('Vui lòng nhập họ và tên.', { fullname: ['Vui lòng nhập họ và tên.'] });
  }
  const customer = signUp(ctx, {
    telephone: body.telephone,
    password: body.password,
    fullname: body.fullname,
  });
  return { context: loginContext(customer) };
}

/**
 * The order of the checks decides the answer when several apply: 400 for the fields, then the code
 * path, 404 for an unknown phone, 403 for a locked account, 302 for one without a password and 401
 * for a wrong password.
 */
async function signIn(ctx) {
  const body = ctx.body;
  const refusal = checkFields(body);
  if (refusal) return refusal;
  // Either field is enough to take the code path, so a half-filled pair is judged by spendCode and
  // does not fall back to a password sign-in.
  if (body.code !== undefined || body.verification_id !== undefined) return signInWithCode(ctx, body);
  const customer = await findByPhone(ctx, body.telephone);
  if (!customer) return platformRefusal(404, NOT_REGISTERED);
  if (isDeactivated(ctx, customer)) return platformRefusal(403, LOCKED);
  // A first sign-in is sent to set a password; no Location, so the browser does not follow it.
  if (awaitsFirstPassword(ctx, customer)) return platformRefusal(302, 'Vui lòng cập nhật mật khẩu.');
  if (!passwordMatches(ctx, customer, body.password))
    return platformRefusal(401, 'Mật khẩu không chính xác.');
  return { context: loginContext(customer) };
}

/**
 * The organisation in the path is checked before the handler runs, so a request for another one
 * gets a 404 without spending a code or a Zalo pair.
 */
const orgOnly = (handle) => (ctx) => (isOurOrg(ctx) ? handle(ctx) : notFound('Organization not found'));

export default [
  { method: 'POST', path: '/v1/auth/:org/quessa', access: 'platform-guest', handle: orgOnly(signIn) },
  {
    method: 'POST',
    path: '/v1/auth/:org/quessa/zalo',
    access: 'platform-guest',
    handle: orgOnly(async (ctx) => {
      const pair = takeZaloPair(ctx, ctx.body);
      // Without a pair the customers are not loaded, and `customer` stays falsy. A refused pair
      // and a pair whose customer is gone thus share the 400 below.
      const customer = pair && (await allCustomers(ctx)).find((c) => c.id === pair.customerId);
      if (!customer) return platformRefusal(400, 'Phiên đăng nhập Zalo không hợp lệ hoặc đã được dùng.');
      if (isDeactivated(ctx, customer)) return platformRefusal(403, LOCKED);
      return { context: loginContext(customer) };
    }),
  },
  {
    // `status` says whether the phone is registered, a deactivated one too (it can be re-activated).
    method: 'POST',
    path: '/quessa/v2/auth/phone_check',
    access: 'tenant-guest',
    handle: async (ctx) => {
      if (!hasText(ctx.body.telephone)) return tenantRefusal(400, 'Vui lòng nhập số điện thoại');
      // This `status` is a field of the body and not the HTTP status: an unknown phone is answered
      // with 200 and false, and just a blank one with 400.
      return { status: Boolean(await findByPhone(ctx, ctx.body.telephone)) };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v2/auth/forgot',
    access: 'tenant-guest',
    handle: async (ctx) => {
      const { telephone, new_password: password } = ctx.body;
      // The length is checked before the code is spent, so a password that is too short does not
      // cost the user a code.
      if (isShort(password)) return tenantRefusal(400, SHORT_PASSWORD);
      if (!spendCode(ctx, ctx.body)) return tenantRefusal(400, BAD_CODE);
      const customer = await findByPhone(ctx, telephone);
      if (!customer) return tenantRefusal(404, NOT_REGISTERED);
      setPassword(ctx, customer, password);
      return { status: true, message: 'Đặt lại mật khẩu thành công' };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v2/auth/active',
    access: 'tenant-guest',
    handle: async (ctx) => {
      if (!spendCode(ctx, ctx.body)) return tenantRefusal(400, BAD_CODE);
      const customer = await findByPhone(ctx, ctx.body.telephone);
      if (!customer) return tenantRefusal(404, NOT_REGISTERED);
      // Re-activation needs both the code and the current password. The code goes first, so after
      // a wrong password the next attempt should bring a new one.
      if (!passwordMatches(ctx, customer, ctx.body.password)) return tenantRefusal(400, WRONG_PASSWORD);
      setDeactivated(ctx, customer, false);
      return { status: true, message: 'Mở khóa tài khoản thành công' };
    },
  },
  {
    // Only the signed-in customer's own account, confirmed by its password.
    method: 'POST',
    path: '/quessa/v2/auth/deactive',
    access: 'tenant-member',
    handle: (ctx) => {
      // The account comes from the caller's token, never from the body; the phone is a
      // confirmation and must equal the stored string exactly, so another spelling of the same
      // number is refused.
      if (ctx.body.telephone !== ctx.customer.telephone) {
        return tenantRefusal(400, 'Số điện thoại không khớp với tài khoản');
      }
      if (!passwordMatches(ctx, ctx.customer, ctx.body.password)) return tenantRefusal(400, WRONG_PASSWORD);
      setDeactivated(ctx, ctx.customer, true);
      return { status: true, message: 'Tài khoản của bạn đã được xóa' };
    },
  },
];
