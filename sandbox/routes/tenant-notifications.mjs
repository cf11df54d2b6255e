// The signed-in customer's notification list (a guest's is empty); what a session marks read stays read.
import { fill } from './support/fill.mjs';
import { sessionOf } from './support/replies.mjs';

/**
 * Lays the session's read marks over the fixture: an entry whose id is in `session.read` is
 * returned as a copy with status 2, and the fixture's entry stays as it was. Needs a signed-in
 * customer; one without entries gets an empty list.
 */
async function entries(ctx) {
  const session = sessionOf(ctx);
  session.read ??= [];
  const list = fill((await ctx.fixture('notifications'))[String(ctx.customer.id)] ?? [], ctx);
  return list.map((entry) => (session.read.includes(String(entry.id)) ? { ...entry, status: 2 } : entry));
}

export default [
  {
    method: 'GET',
    path: '/quessa/v1/Notification/list',
    // The information tab asks for a guest's badge too.
    access: 'tenant-guest',
    handle: async (ctx) => {
      // `entries` reads `ctx.customer.id`, so a guest must not reach it.
      const list = ctx.customer ? await entries(ctx) : [];
      return {
        status: true,
        notification: {
          badge: list.filter((entry) => Number(entry.status) === 1).length,
          notification: list,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v1/Notification/readed',
    access: 'tenant-member',
    handle: async (ctx) => {
      const id = String(ctx.body.noti_id ?? '');
      // Accepts an id only from the customer's own list. This call also creates `session.read`,
      // which the push below relies on.
      if (!(await entries(ctx)).some((entry) => String(entry.id) === id)) {
        return { status: false, success: false, message: 'Không tìm thấy thông báo' };
      }
      const session = sessionOf(ctx);
      if (!session.read.includes(id)) session.read.push(id);
      return { status: true, message: 'Đã đọc' };
    },
  },
  {
    method: 'GET',
    path: '/quessa/v1/Notification/readed_all',
    access: 'tenant-member',
    handle: async (ctx) => {
      const session = sessionOf(ctx);
      // Ids are kept as text because `entries` looks them up as text; a number here would never
      // match.
      session.read = (await entries(ctx)).map((entry) => String(entry.id));
      return { status: true, message: 'Đã đọc tất cả' };
    },
  },
];
