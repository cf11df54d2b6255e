// Envelopes and small lookups the route modules share.

/** A page of a platform list under `context`. */
export function platformPage(records, query, perPageDefault = 10) {
  const perPage = Math.max(1, Number(query.limit ?? query.per_page) || perPageDefault);
  const lastPage = Math.max(1, Math.ceil(records.length / perPage));
  const page = Math.max(1, Number(query.page) || 1);
  return {
    context: {
      data: records.slice((page - 1) * perPage, page * perPage),
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: records.length,
    },
  };
}

/** A page of a tenant list: the body itself. */
export function tenantPage(records, query, sizeDefault = 10) {
  const size = Math.max(1, Number(query.limit ?? query.size) || sizeDefault);
  const page = Math.max(1, Number(query.page) || 1);
  return {
    status: true,
    page,
    size,
    total: records.length,
    items: records.slice((page - 1) * size, page * size),
  };
}

export const notFound = (message) => ({ status: 404, body: { status: false, success: false, message } });

/** A refusal as the platform sends it: a message and, per field, the reasons. */
export const refused = (message, fields = {}) => ({ status: 422, body: { message, context: fields } });

/** The fields "a|b|c" of an `include` or `append` query value. */
export const listed = (value) =>
  new Set(
    String(value ?? '')
      .split(/[|,]/)
      .filter(Boolean),
  );

/** The signed-in customer's account data, with what this session changed. */
export async function accountOf(ctx) {
  const accounts = await ctx.fixture('accounts');
  return accounts[String(ctx.customer.id)] ?? {};
}

/** A per-customer slot of the session state: the signed-in customer's. */
export const sessionOf = (ctx) => sessionFor(ctx, ctx.customer);

/** The slot of any customer, for routes that act on one before a sign-in (a password reset). */
export function sessionFor(ctx, customer) {
  ctx.state.customers ??= {};
  ctx.state.customers[customer.id] ??= {
    bookings: [],
    moved: {},
    orders: [],
    favorites: [],
    avatar: undefined,
    password: undefined,
  };
  return ctx.state.customers[customer.id];
}

/** The customer's password now: the fixture's, or the one changed in this session. */
export function passwordOf(ctx, customer) {
  return ctx.state.customers?.[customer.id]?.password ?? customer.password;
}

/** The next number of a session counter (booking codes, order ids). */
export function nextNumber(ctx, name, start) {
  ctx.state.counters ??= {};
  ctx.state.counters[name] = (ctx.state.counters[name] ?? start) + 1;
  return ctx.state.counters[name];
}

/** The record's own entry under `key`; names like "constructor" are no entry. */
export const entryOf = (record, key) =>
  Object.hasOwn(record, String(key)) ? record[String(key)] : undefined;

/** Checks that a path's organisation is the build's. */
export const isOurOrg = (ctx) => ctx.params.org === ctx.settings.orgId;
