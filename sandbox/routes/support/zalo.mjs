// App codes registered with the marketplace in this run, and the Zalo token pairs its mini-app left
// against them.
import { randomBytes } from 'node:crypto';

export const APP_CODE = /^[\w.-]{1,200}$/;

const codes = (ctx) => (ctx.state.appCodes ??= {});
const pairs = (ctx) => (ctx.state.zaloPairs ??= {});

export function findAppCode(ctx, appCode) {
  return typeof appCode === 'string' && Object.hasOwn(codes(ctx), appCode) ? codes(ctx)[appCode] : null;
}

/** Registers a code; one registered before stays as it is. */
export function registerAppCode(ctx, appCode) {
  codes(ctx)[appCode] ??= { access_token: '', code: '', fullname: undefined };
  return codes(ctx)[appCode];
}

/** Leaves a fresh token pair of `customer` against the code. */
export function completeAppCode(ctx, record, customer) {
  record.access_token = randomBytes(24).toString('hex');
  record.code = randomBytes(8).toString('hex');
  record.fullname = customer.fullname;
  pairs(ctx)[record.access_token] = { code: record.code, customerId: customer.id };
}

/** The pair a Zalo sign-in names, taken so that it signs in once. */
export function takeZaloPair(ctx, { access_token: token, code }) {
  if (typeof token !== 'string' || !Object.hasOwn(pairs(ctx), token)) return null;
  const pair = pairs(ctx)[token];
  if (typeof code !== 'string' || pair.code !== code) return null;
  delete pairs(ctx)[token];
  return pair;
}
