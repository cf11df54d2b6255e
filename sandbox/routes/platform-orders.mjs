// Orders, pre-orders, card bookings and favourites on the platform.
import { addressesOf } from './support/addresses.mjs';
import { addBooking } from './support/appointments.mjs';
import { dateTime, fill, parseDateTime, ymd } from './support/fill.mjs';
import { isGatewayMethod, openTransaction } from './support/gateways.mjs';
import { knownCode } from './support/promotions.mjs';
import {
  accountOf,
  isOurOrg,
  listed,
  nextNumber,
  notFound,
  platformPage,
  refused,
  sessionOf,
} from './support/replies.mjs';

/**
 * Each row holds the field of the request body, the type written on the line, and the fixture that
 * prices it. With null there is no fixture, so prepaid card 4 becomes a line named #4 with price
 * 0. The row order is also the order of the lines.
 */
const LINE_KINDS = [
  ['products', 'products', 'products'],
  ['prepay_cards', 'prevPays', null],
  ['treatment_combo', 'treatments', null],
  ['services', 'services', 'services'],
];

/** Order lines priced from the catalogue; unknown items keep a plain name. */
async function orderLines(ctx, body) {
  const lines = [];
  for (const [field, type, fixture] of LINE_KINDS) {
    const catalogue = fixture ? await ctx.fixture(fixture) : [];
    // A field that is missing or not an array counts as empty, so a body may send just the kinds
    // it needs.
    for (const { id, quantity } of Array.isArray(body[field]) ? body[field] : []) {
      const item = catalogue.find((c) => String(c.id) === String(id));
      const price = item?.price ?? 0;
      const special = item?.special_price ?? 0;
      // Missing, zero, negative or unreadable quantities become 1, while the text "3" becomes 3.
      const amount = Math.max(1, Number(quantity) || 1);
      // A special price above 0 replaces the normal price in the subtotal: price 300, special 250
      // and quantity 2 give 500. Zero means there is no special price.
      lines.push({
        id: nextNumber(ctx, 'line', 100),
        type,
        item_name: item?.product_name ?? item?.service_name ?? `#${id}`,
        price,
        retail_price: item?.retail_price ?? price,
        special_price: special,
        sub_total: (special > 0 ? special : price) * amount,
        quantity: amount,
        amount,
        // The bought record as the platform keeps it: products and services carry no `times`.
        itemable: { id: Number(id), image_url: item?.image_url },
      });
    }
  }
  return lines;
}

/**
 * Answers 404 for another organisation before the handler runs, so the handlers below need no
 * check of their own.
 */
const orgOnly = (handle) => (ctx) => (isOurOrg(ctx) ? handle(ctx) : notFound('Organization not found'));

/**
 * Builds the key under which a favourite is stored, such as product:301. If both ids are sent the
 * service wins, and null means neither was sent. The catalogue looks favourites up by the same
 * form.
 */
const favoriteKey = (body) =>
  body.service_id !== undefined
    ? `service:${body.service_id}`
    : body.product_id !== undefined
      ? `product:${body.product_id}`
      : null;

/**
 * Returns the refusal to send, or null when the request may go on.
 */
function checkFavorite(ctx) {
  if (String(ctx.body.organization_id) !== ctx.settings.orgId) {
    return refused('The organization id is invalid.', {
      organization_id: ['The selected organization id is invalid.'],
    });
  }
  if (!favoriteKey(ctx.body)) {
    return refused('The service id field is required.', {
      service_id: ['The service id field is required.'],
    });
  }
  return null;
}

/** Checks a favourite request, then lets `change` edit this session's favourites by the item's key. */
function changeFavorite(ctx, change) {
  const refusal = checkFavorite(ctx);
  if (refusal) return refusal;
  // `change` gets the session's own array, so it has to edit it in place; a new array assigned
  // inside the callback would be lost.
  return change(sessionOf(ctx).favorites, favoriteKey(ctx.body));
}

export default [
  {
    method: 'GET',
    path: '/v1/organizations/:org/orders',
    access: 'platform-member',
    handle: orgOnly(async (ctx) => {
      const include = listed(ctx.query.include);
      // Orders placed in this session come before the fixture's. The spread builds a new array, so
      // the sort below cannot reorder the session's own list, and `details` is dropped unless
      // `include` asks for it.
      const orders = [...sessionOf(ctx).orders, ...fill((await accountOf(ctx)).orders ?? [], ctx)].map(
        ({ details, ...order }) => ({
          ...order,
          ...(include.has('details') ? { details } : {}),
          ...(include.has('user') ? { user: { id: ctx.customer.id, fullname: ctx.customer.fullname } } : {}),
        }),
      );
      // The requested sort is by created_date, but created_at is compared, which also orders
      // orders of the same day. The comparison is on text, so it follows time only while all dates
      // share one format that starts with the year.
      if (ctx.query.sort === '-created_date')
        orders.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      return fill(platformPage(orders, ctx.query), ctx);
    }),
  },
  {
    method: 'GET',
    path: '/v1/organizations/:org/pre_orders',
    access: 'platform-member',
    handle: orgOnly(async (ctx) => {
      const include = listed(ctx.query.include);
      // Pre-orders come from the account fixture alone and keep its order. Each one shows the same
      // payment method when `include` asks for it.
      const orders = fill((await accountOf(ctx)).pre_orders ?? [], ctx).map((order) => ({
        ...order,
        ...(include.has('paymentMethod')
          ? { payment_method: { id: 1, name: 'Thanh toán khi nhận hàng' } }
          : {}),
        ...(include.has('user') ? { user: { id: ctx.customer.id, fullname: ctx.customer.fullname } } : {}),
      }));
      return platformPage(orders, ctx.query);
    }),
  },
  {
    method: 'POST',
    path: '/v1/organizations/:org/orders',
    access: 'platform-member',
    handle: orgOnly(async (ctx) => {
      // Lines, address and coupon codes are checked before the order is stored, so a refused
      // request leaves no order in the history and opens no transaction.
      const lines = await orderLines(ctx, ctx.body);
      if (lines.length === 0) {
        return refused('Đơn hàng chưa có sản phẩm.', { products: ['Vui lòng chọn ít nhất một sản phẩm.'] });
      }
      // 0 or none: an order that is not shipped.
      const addressId = Number(ctx.body.user_address_id) || 0;
      // Address 0 skips this check. Any other id must be among the customer's own addresses.
      if (addressId && !(await addressesOf(ctx)).some((a) => Number(a.id) === addressId)) {
        return refused('Địa chỉ giao hàng không hợp lệ.', {
          user_address_id: ['Địa chỉ không thuộc về khách hàng.'],
        });
      }
      // Anything but an array counts as no codes. The first unknown code refuses the whole order;
      // known codes are accepted but do not lower the total, as discount_money stays 0.
      const codes = Array.isArray(ctx.body.coupon_code) ? ctx.body.coupon_code : [];
      for (const code of codes) {
        if (!(await knownCode(ctx, code))) {
          return refused('Mã khuyến mãi không hợp lệ.', { coupon_code: ['Mã khuyến mãi không tồn tại.'] });
        }
      }
      const id = nextNumber(ctx, 'order', 5600);
      const now = new Date();
      const total = lines.reduce((sum, line) => sum + line.sub_total, 0);
      // Put at the front so that the history shows the newest order first even when no sort is
      // asked for.
      sessionOf(ctx).orders.unshift({
        id,
        status: 0,
        created_date: ymd(now),
        created_at: dateTime(now),
        note: ctx.body.description ?? '',
        discount_money: 0,
        total_money: total,
        branch_id: Number(ctx.body.branch_id) || 0,
        details: lines,
      });
      // The transaction needs the order's id and total, so it is opened last. Other payment
      // methods give null, which tells the app there is no gateway to open.
      const gateway = isGatewayMethod(ctx, ctx.body.payment_method_id)
        ? openTransaction(ctx, { orderId: id, amount: total })
        : null;
      return { context: { id, order_id: `DH${id}`, total_money: total, payment_gateway: gateway } };
    }),
  },
  {
    method: 'POST',
    path: '/v1/organizations/:org/appointments',
    access: 'platform-member',
    handle: orgOnly(async (ctx) => {
      // An unreadable start time is refused before the services are looked at, so a request with
      // both faults reports only the time.
      const start = parseDateTime(ctx.body.time_start);
      if (!start)
        return refused('Thời gian đặt hẹn không hợp lệ.', { time_start: ['Vui lòng chọn thời gian.'] });
      const services = Array.isArray(ctx.body.service_ids) ? ctx.body.service_ids : [];
      if (services.length === 0)
        return refused('Chưa chọn dịch vụ.', { service_ids: ['Vui lòng chọn dịch vụ.'] });
      const record = await addBooking(ctx, {
        start,
        services,
        branchId: ctx.body.branch_id,
        note: ctx.body.note,
        type: '|1|3|',
      });
      return { context: { id: record.id, booking_code: record.booking_code, time_start: record.start } };
    }),
  },
  {
    method: 'POST',
    path: '/v1/favorites',
    access: 'platform-member',
    handle: (ctx) =>
      changeFavorite(ctx, (favorites, key) => {
        // Marking the same item twice succeeds both times but stores one key, so one DELETE is
        // enough to remove it.
        if (!favorites.includes(key)) favorites.push(key);
        return { context: { ...ctx.body, user_id: ctx.customer.id } };
      }),
  },
  {
    method: 'DELETE',
    path: '/v1/favorites',
    access: 'platform-member',
    handle: (ctx) =>
      changeFavorite(ctx, (favorites, key) => {
        // Replaces the content of the session's array in place, keeping the array itself. Removing
        // a key that is not there changes nothing and still answers true.
        favorites.splice(0, favorites.length, ...favorites.filter((k) => k !== key));
        return { context: true };
      }),
  },
];
