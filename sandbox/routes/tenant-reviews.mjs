// Reviews of a visit on the tenant's first-version API: the rating options, the customer's last order
// with its staff, sending a review and the review history (the fixture's, then this run's).
import { dateTime, fill } from './support/fill.mjs';
import { entryOf, sessionOf } from './support/replies.mjs';

const refused = (message) => ({ status: 400, body: { status: false, message } });

/** The signed-in customer's last order: only for the customer's own telephone. */
async function lastOrderOf(ctx, telephone) {
  if (telephone !== ctx.customer.telephone) return undefined;
  return entryOf((await ctx.fixture('reviews')).last_orders, ctx.customer.id);
}

const isPoint = (point) => Number.isInteger(point) && point >= 1 && point <= 5;

/**
 * Checks a list of ratings against what may be rated (id → name); answers the names with their points,
 * or nothing when a rating is refused.
 */
function ratings(list, key, names) {
  const rated = {};
  const seen = new Set();
  for (const entry of list) {
    const id = Number(entry?.[key]);
    if (!names.has(id) || seen.has(id) || !isPoint(entry.point)) return undefined;
    seen.add(id);
    rated[names.get(id)] = entry.point;
  }
  return rated;
}

/** The review as the history lists it, or the message refusing the submission. */
async function reviewOf(ctx, body) {
  const { order_id: orderId = null, message = '', service, staff } = body;
  if (!Array.isArray(service) || !Array.isArray(staff) || typeof message !== 'string') {
    return { refusal: 'Dữ liệu đánh giá không hợp lệ' };
  }
  const last = await lastOrderOf(ctx, ctx.customer.telephone);
  const order = orderId === null ? undefined : last?.order;
  if (orderId !== null && Number(orderId) !== order?.id) return { refusal: 'Đơn hàng không hợp lệ' };
  const options = new Map((await ctx.fixture('reviews')).options.map((o) => [o.id, o.name]));
  const reviewOption = ratings(service, 'option_id', options);
  if (!reviewOption) return { refusal: 'Điểm đánh giá dịch vụ không hợp lệ' };
  const reviewStaff = ratings(staff, 'uid', new Map((order?.staffs ?? []).map((s) => [s.id, s.fullname])));
  if (!reviewStaff) return { refusal: 'Điểm đánh giá nhân viên không hợp lệ' };
  return {
    review: {
      detail: { created_date: dateTime(new Date()), branch_id: order ? last.branch_id : 0, message },
      review_service: order ? last.services : [],
      review_product: order ? last.products : [],
      review_option: reviewOption,
      review_staff: reviewStaff,
    },
  };
}

export default [
  {
    method: 'GET',
    path: '/quessa/v1/review/options',
    access: 'tenant-member',
    handle: async (ctx) => ({ data: (await ctx.fixture('reviews')).options }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/review/last_order',
    access: 'tenant-member',
    handle: async (ctx) => {
      const last = await lastOrderOf(ctx, ctx.query.telephone);
      return { data: last ? fill({ order: last.order }, ctx) : {} };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v1/review/order',
    access: 'tenant-member',
    handle: async (ctx) => {
      const { review, refusal } = await reviewOf(ctx, ctx.body);
      if (refusal) return refused(refusal);
      const session = sessionOf(ctx);
      (session.reviews ??= []).push(review);
      return { status: true, message: 'Cảm ơn bạn đã đánh giá' };
    },
  },
  {
    // Oldest first, as the tenant keeps them.
    method: 'GET',
    path: '/quessa/v1/review/get_list',
    access: 'tenant-member',
    handle: async (ctx) => {
      const kept = entryOf((await ctx.fixture('reviews')).history, ctx.customer.id) ?? [];
      return { data: [...fill(kept, ctx), ...(sessionOf(ctx).reviews ?? [])] };
    },
  },
];
