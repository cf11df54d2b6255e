// The tenant's view of the catalogue: item details, the grouped service list and the older list calls.
import { fill } from './support/fill.mjs';
import { generatedServices } from './support/generated.mjs';
import { notFound, sessionOf, tenantPage } from './support/replies.mjs';

/**
 * Maps category id to name. Map lookup does not convert types, so a record's category id must have
 * the same type as the category's own `id`; otherwise, or when the category is missing,
 * `category_name` comes out undefined.
 */
async function categoryNames(ctx, name) {
  return new Map((await ctx.fixture(name)).map((c) => [c.id, c.name]));
}

/** A platform record in the form of the tenant's detail calls. */
function detail(record, type, category) {
  // The name sits under a key that depends on the type, so a service has `service_name` and no
  // `product_name`, and a product the reverse. `get_list` below reads `service_name`.
  const name =
    type === 'SERVICE' ? { service_name: record.service_name } : { product_name: record.product_name };
  return {
    id: record.id,
    type,
    ...name,
    image: record.image_url,
    price: record.price,
    special_price: record.special_price,
    happy_hours: record.happy_hours,
    branch_id: record.branch_id,
    category_name: category,
    duration: record.duration,
    total_used: record.total_used,
    description: record.description,
  };
}

/**
 * A non-zero `ctx.catalogueSize` replaces the services fixture with that many generated ones; 0 or
 * unset keeps the fixture. Category names come from the fixture either way, so a generated
 * `service_group_id` has to exist there to get a name.
 */
async function serviceDetails(ctx) {
  const names = await categoryNames(ctx, 'service-categories');
  const services = ctx.catalogueSize ? generatedServices(ctx.catalogueSize) : await ctx.fixture('services');
  return services.map((s) => detail(s, 'SERVICE', names.get(s.service_group_id)));
}

async function productDetails(ctx) {
  const names = await categoryNames(ctx, 'product-categories');
  return (await ctx.fixture('products')).map((p) => detail(p, 'PRODUCT', names.get(p.product_category_id)));
}

/**
 * Compares as text because a query value arrives as a string while a fixture id may be a number:
 * '12' finds 12.
 */
const findById = (list, id) => list.find((item) => String(item.id) === String(id));

export default [
  {
    method: 'GET',
    path: '/quessa/v2/Service/get_detail',
    access: 'tenant-guest',
    handle: async (ctx) => {
      // The search runs on the unfilled list, so `fill` handles just the one item that is
      // returned.
      const item = findById(await serviceDetails(ctx), ctx.query.id);
      return item ? { status: true, data: fill(item, ctx) } : notFound('Dịch vụ không tồn tại');
    },
  },
  {
    method: 'GET',
    path: '/quessa/v2/Product/get_detail',
    access: 'tenant-guest',
    handle: async (ctx) => {
      const item = findById(await productDetails(ctx), ctx.query.id);
      return item ? { status: true, data: fill(item, ctx) } : notFound('Sản phẩm không tồn tại');
    },
  },
  {
    // Services by group; `limit` counts services, and `total` says how many there are in all.
    method: 'GET',
    path: '/quessa/v2/Service/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => {
      const services = await serviceDetails(ctx);
      // A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1. The page
      // falls back to 1 in the same way, so the slice below never starts before the list.
      const perpage = Math.max(1, Number(ctx.query.limit) || 10);
      const page = Math.max(1, Number(ctx.query.page) || 1);
      const groups = [];
      // The page is cut before grouping. With a limit of 10, page 2 takes the services at indexes
      // 10 to 19, so a group that crosses the boundary shows up on both pages with part of its
      // items on each. A page past the end gives no groups.
      for (const s of services.slice((page - 1) * perpage, page * perpage)) {
        // Groups stand in the order their first service appears on the page. Services without a
        // category name share one group.
        let group = groups.find((g) => g.name === s.category_name);
        if (!group) groups.push((group = { name: s.category_name, items: [] }));
        group.items.push({
          id: s.id,
          type: 'SERVICE',
          name: s.service_name,
          image: s.image,
          price: s.price,
          special_price: s.special_price,
          happy_hours: s.happy_hours,
        });
      }
      return fill({ status: true, current_page: page, perpage, total: services.length, items: groups }, ctx);
    },
  },
  {
    method: 'GET',
    path: '/quessa/v2/Product/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => fill(tenantPage(await productDetails(ctx), ctx.query), ctx),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Service/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => fill(tenantPage(await serviceDetails(ctx), ctx.query), ctx),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Product/get_featured_product',
    access: 'tenant-guest',
    // The featured products are simply the first four in fixture order, so reordering the fixture
    // changes them.
    handle: async (ctx) => fill({ status: true, items: (await productDetails(ctx)).slice(0, 4) }, ctx),
  },
  {
    method: 'GET',
    path: '/quessa/v2/ServiceCard/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => {
      // The cards are those of account 1001 whoever asks, guests included, so the fixture must
      // keep that account and its `membership.using_cards`.
      const cards = (await ctx.fixture('accounts'))['1001'].membership.using_cards.map((card) => ({
        id: card.id,
        type: 'TREATMENT',
        name: card.combo_name,
        price: card.total_price,
        special_price: 0,
        times: card.times,
      }));
      return tenantPage(cards, ctx.query);
    },
  },
  {
    method: 'GET',
    path: '/quessa/v2/PrepayCard/get_list',
    access: 'tenant-guest',
    handle: (ctx) =>
      tenantPage(
        [
          {
            id: 41,
            type: 'PREPAY',
            name: 'Thẻ trả trước 2.000.000đ',
            price: 2000000,
            special_price: 1800000,
          },
          {
            id: 42,
            type: 'PREPAY',
            name: 'Thẻ trả trước 5.000.000đ',
            price: 5000000,
            special_price: 4250000,
          },
        ],
        ctx.query,
      ),
  },
  {
    method: 'POST',
    path: '/quessa/v1/Profile/mark_item_favorite',
    access: 'tenant-member',
    handle: (ctx) => {
      // The type is lower-cased so that 'SERVICE' and 'service' with id 12 both give the key
      // 'service:12'.
      const key = `${String(ctx.body.type ?? '').toLowerCase()}:${ctx.body.id}`;
      const session = sessionOf(ctx);
      // One call serves as a toggle: a key already in the list is taken out, any other is added at
      // the end. The message is chosen from the state before the change.
      const marked = session.favorites.includes(key);
      session.favorites = marked ? session.favorites.filter((k) => k !== key) : [...session.favorites, key];
      return { status: true, message: marked ? 'Đã bỏ yêu thích' : 'Đã thêm vào yêu thích' };
    },
  },
];
