// The signed-in customer's tenant records, through both the current and the older client paths.
import { appointmentsOf } from './support/appointments.mjs';
import { fill } from './support/fill.mjs';
import { accountOf, nextNumber, passwordOf, sessionOf } from './support/replies.mjs';

const PROFILE_FIELDS = [
  'uid',
  'fullname',
  'telephone',
  'email',
  'gender',
  'birthday',
  'address',
  'image',
  'user_level',
];

function profileOf(ctx) {
  const record = Object.fromEntries(PROFILE_FIELDS.map((key) => [key, ctx.customer[key]]));
  const avatar = sessionOf(ctx).avatar;
  return fill(avatar ? { ...record, image: avatar } : record, ctx);
}

/** A member route answering one part of the account data under `user_data`. */
const userData = (path, part, empty) => ({
  method: 'GET',
  path,
  access: 'tenant-member',
  handle: async (ctx) => ({ status: true, user_data: fill((await accountOf(ctx))[part] ?? empty, ctx) }),
});

/** The fixture's own entry under `key`; names like "constructor" are no entry. */
const entryOf = (record, key) => (Object.hasOwn(record, String(key)) ? record[String(key)] : undefined);

const refused = (message) => ({ status: 400, body: { status: false, message } });

export default [
  {
    method: 'GET',
    path: '/quessa/v1/profile/info',
    access: 'tenant-member',
    handle: (ctx) => ({ status: true, user_data: profileOf(ctx) }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/profile/appointment',
    access: 'tenant-member',
    handle: async (ctx) => ({ status: true, user_data: await appointmentsOf(ctx) }),
  },
  userData('/quessa/v1/profile/service', 'service_history', { order_history: [], total_money_used: 0 }),
  userData('/quessa/v1/profile/membership', 'membership', {}),
  userData('/quessa/v1/Profile/get_information_service', 'info_service', {}),
  userData('/quessa/v1/profile/wallet_log', 'wallet_log', { payment_log: [] }),
  userData('/quessa/v1/profile/reward_log', 'reward_log', { reward_log: [] }),
  userData('/quessa/v1/profile/credit', 'credit', { debt_list: [], total_debt: 0 }),
  {
    method: 'GET',
    path: '/quessa/v1/profile/note',
    access: 'tenant-member',
    handle: async (ctx) => ({ status: true, reward_history: fill((await accountOf(ctx)).notes ?? [], ctx) }),
  },
  {
    method: 'GET',
    path: '/quessa/v2/Profile/treatment_image',
    access: 'tenant-member',
    handle: async (ctx) => ({
      status: true,
      data: { items: fill((await accountOf(ctx)).treatment_images ?? [], ctx) },
    }),
  },
  {
    method: 'POST',
    path: '/quessa/v1/Profile/change_avatar',
    access: 'tenant-member',
    handle: (ctx) => {
      const file = ctx.body.avatar;
      if (!file || (typeof file === 'object' && !file.size)) {
        return { status: false, success: false, message: 'Vui lòng chọn ảnh đại diện' };
      }
      const image = `/quessa/media/avatar-${ctx.customer.id}-${nextNumber(ctx, 'avatar', 0)}.svg`;
      sessionOf(ctx).avatar = image;
      return { status: true, message: 'Cập nhật ảnh đại diện thành công', image: fill(image, ctx) };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v1/Profile/change_password',
    access: 'tenant-member',
    handle: (ctx) => {
      const { current_password: current, new_password: next, confirm_password: confirm } = ctx.body;
      if (current !== passwordOf(ctx, ctx.customer)) return refused('Mật khẩu hiện tại không đúng');
      if (typeof next !== 'string' || next.length < 6) return refused('Mật khẩu mới phải có ít nhất 6 ký tự');
      if (next !== confirm) return refused('Mật khẩu xác nhận không khớp');
      sessionOf(ctx).password = next;
      return { status: true, message: 'Đổi mật khẩu thành công' };
    },
  },
  {
    method: 'GET',
    path: '/quessa/v1/profile/get_district',
    access: 'tenant-member',
    handle: async (ctx) => {
      const list = entryOf(await ctx.fixture('districts'), ctx.query.province_id);
      return list
        ? { status: true, district_list: list }
        : { status: false, error: 'Không tìm thấy tỉnh/thành' };
    },
  },
  {
    method: 'GET',
    path: '/quessa/v1/profile/get_ward',
    access: 'tenant-member',
    handle: async (ctx) => {
      const list = entryOf(await ctx.fixture('wards'), ctx.query.district_id);
      return list ? { status: true, ward_list: list } : { status: false, error: 'Không tìm thấy quận/huyện' };
    },
  },
  {
    method: 'GET',
    path: '/quessa/v1/UserLevel/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => ({ status: true, items: await ctx.fixture('ranks') }),
  },
];
