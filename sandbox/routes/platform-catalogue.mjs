// The platform's catalogue, branches and organisation.
import { fill } from './support/fill.mjs';
import { GENERATED_PAGE, generatedServices } from './support/generated.mjs';
import { isOurOrg, listed, notFound, platformPage, sessionOf } from './support/replies.mjs';

// A record without the mark is neither featured nor special.
const FILTERS = {
  'filter[is_featured]': (item, value) => Boolean(item.is_featured) === (value === 'true' || value === '1'),
  'filter[special]': (item, value) => Boolean(item.special) === (value === 'true' || value === '1'),
  'filter[service_group_id]': (item, value) => String(item.service_group_id) === value,
  'filter[product_category_id]': (item, value) => String(item.product_category_id) === value,
};

/** The services: the fixture's, or a generated catalogue when the sandbox was started with one. */
const servicesOf = async (ctx) =>
  ctx.catalogueSize ? generatedServices(ctx.catalogueSize) : ctx.fixture('services');

/** Filters, then shapes each record by `include` and `append` as the platform does. */
function catalogueList(ctx, records, kind, perPage) {
  // Filters narrow the list one after another, so a record must pass each one given. A missing or
  // empty value, or '-1', leaves that filter out, so filter[service_group_id]=-1 returns the
  // records of all groups.
  let list = records;
  for (const [key, test] of Object.entries(FILTERS)) {
    const value = ctx.query[key];
    if (value !== undefined && value !== '' && value !== '-1')
      list = list.filter((item) => test(item, value));
  }
  const include = listed(ctx.query.include);
  const append = listed(ctx.query.append);
  // Favourites belong to a signed-in customer's session. A guest gets an empty list, so
  // is_favorite, when asked for, is false on each record.
  const favorites = ctx.customer ? sessionOf(ctx).favorites : [];
  // The four named fields are taken off each record, so the filters above must run first: two of
  // them read is_featured and special. Only favorites_count can come back, when `include` asks for
  // it.
  const shaped = list.map(
    ({ favorites_count: count, is_featured: _f, special: _s, happy_hours: _h, ...item }) => {
      // The key must keep the form that favoriteKey in platform-orders.mjs stores, such as
      // service:12, or marks set there no longer show here.
      const marked = favorites.includes(`${kind}:${item.id}`);
      // The customer's own mark is added to the stored count: a record with 7 favourites shows 8
      // once this session marks it, and 7 again when the mark is removed.
      return {
        ...item,
        ...(include.has('favorites_count') ? { favorites_count: count + (marked ? 1 : 0) } : {}),
        ...(append.has('is_favorite') ? { is_favorite: marked } : {}),
      };
    },
  );
  return fill(platformPage(shaped, ctx.query, perPage), ctx);
}

/**
 * Counts come from the items themselves, by matching each item's groupKey to the category id. The
 * match is strict, so a numeric id does not match the same id held as text, unlike the filters
 * above, which compare as text.
 */
async function categories(ctx, name, itemsName, countKey, groupKey) {
  const items = itemsName === 'services' ? await servicesOf(ctx) : await ctx.fixture(itemsName);
  // Without the count in `include`, the categories go out exactly as the fixture holds them.
  const withCount = listed(ctx.query.include).has(countKey);
  const list = (await ctx.fixture(name)).map((c) =>
    withCount ? { ...c, [countKey]: items.filter((i) => i[groupKey] === c.id).length } : c,
  );
  return platformPage(list, ctx.query, 50);
}

/**
 * Wraps a handler so that a path naming another organisation gets a 404 before any fixture is
 * read.
 */
const orgRoute = (path, handle, access = 'platform-guest') => ({
  method: 'GET',
  path,
  access,
  handle: (ctx) => (isOurOrg(ctx) ? handle(ctx) : notFound('Organization not found')),
});

export default [
  orgRoute('/v1/organizations/:org/services', async (ctx) =>
    catalogueList(ctx, await servicesOf(ctx), 'service', ctx.catalogueSize ? GENERATED_PAGE : undefined),
  ),
  orgRoute('/v1/organizations/:org/products', async (ctx) =>
    catalogueList(ctx, await ctx.fixture('products'), 'product'),
  ),
  orgRoute('/v1/organizations/:org/service_categories', (ctx) =>
    categories(ctx, 'service-categories', 'services', 'servicesCount', 'service_group_id'),
  ),
  orgRoute('/v1/organizations/:org/product_categories', (ctx) =>
    categories(ctx, 'product-categories', 'products', 'productsCount', 'product_category_id'),
  ),
  orgRoute('/v1/organizations/:org/services/:id', async (ctx) => {
    // The path parameter is text, so the record's id is turned into text before comparing.
    const service = (await servicesOf(ctx)).find((s) => String(s.id) === ctx.params.id);
    return service ? { context: fill(service, ctx) } : notFound('Service not found');
  }),
  orgRoute('/v1/organizations/:org/branches', async (ctx) => ({
    context: await ctx.fixture('platform-branches'),
  })),
  {
    // The organisation, by its id or by the tenant's subdomain.
    method: 'GET',
    path: '/v1/organizations/:org',
    access: 'platform-guest',
    handle: async (ctx) => {
      // Only when the path matches neither name is it a 404. This route therefore does its own
      // check instead of going through orgRoute.
      if (ctx.params.org !== ctx.settings.orgId && ctx.params.org !== ctx.settings.domainApp) {
        return notFound('Organization not found');
      }
      return { context: fill(await ctx.fixture('organization'), ctx) };
    },
  },
];
