// The signed-in customer's tenant records, through both the current and the older client paths.
import { appointmentsOf } from './support/appointments.mjs';
import { fill } from './support/fill.mjs';
import { accountOf, entryOf, nextNumber, passwordOf, sessionOf } from './support/replies.mjs';

/**
 * The fields copied from the customer's record into the profile. Others on that record stay out of
 * the reply.
 */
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

/**
 * Builds the profile in layers, each overriding the one before: the customer's record, the edits
 * in `session.info`, then the uploaded avatar. After an update of gender alone, gender comes from
 * the session and the other fields still from the record.
 */
function profileOf(ctx) {
  const session = sessionOf(ctx);
  const record = {
    ...Object.fromEntries(PROFILE_FIELDS.map((key) => [key, ctx.customer[key]])),
    ...session.info,
  };
  return fill(session.avatar ? { ...record, image: session.avatar } : record, ctx);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A form field or a JSON value as text; undefined when it is neither. */
const asText = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** "YYYY-MM-DD", a real day between 1900-01-01 and today. */
function isBirthday(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  // Date rolls an impossible day over instead of failing: 1994-02-30 becomes 2 March 1994.
  // Comparing the parts with the input catches that.
  const day = new Date(+m[1], +m[2] - 1, +m[3]);
  const real = day.getFullYear() === +m[1] && day.getMonth() === +m[2] - 1 && day.getDate() === +m[3];
  // Text comparison is enough for the lower bound because the pattern fixes the width of year,
  // month and day. `day` is local midnight, so today itself passes.
  return real && text >= '1900-01-01' && day <= new Date();
}

/**
 * The changes of an information update, or the message refusing it. A field left out keeps its value;
 * the telephone is not the customer's to change here.
 */
function informationChanges(body) {
  const changes = {};
  // Only these keys are read, so a telephone in the body is ignored and not refused.
  for (const key of ['fullname', 'gender', 'email', 'birthday', 'address']) {
    // Absent and empty differ. An absent field is skipped, while an empty e-mail, birthday or
    // address is accepted and blanks the stored value. Null is neither text nor a number, so it is
    // refused.
    if (body[key] === undefined) continue;
    const text = asText(body[key]);
    if (text === undefined) return { message: `Trường ${key} không hợp lệ` };
    // Trimming comes before the checks, so a name of two spaces turns into '' and is refused
    // below. The address keeps its outer spaces.
    changes[key] = key === 'address' ? text : text.trim();
  }
  if (changes.fullname === '') return { message: 'Vui lòng nhập họ và tên' };
  // Values are text by now, so the number 2 has become '2' and passes. An empty gender is refused.
  if (changes.gender !== undefined && !['1', '2'].includes(changes.gender)) {
    return { message: 'Giới tính không hợp lệ' };
  }
  if (changes.email && !EMAIL.test(changes.email)) return { message: 'Email không hợp lệ' };
  if (changes.birthday && !isBirthday(changes.birthday)) return { message: 'Ngày sinh không hợp lệ' };
  return { changes };
}

/** A member route answering one part of the account data under `user_data`. */
const userData = (path, part, empty) => ({
  method: 'GET',
  path,
  access: 'tenant-member',
  // `empty` stands in when the account lacks this part, so the client still finds the lists and
  // totals it reads.
  handle: async (ctx) => ({ status: true, user_data: fill((await accountOf(ctx))[part] ?? empty, ctx) }),
});

/**
 * A numeric `status` beside a `body` sets the HTTP status. The plain replies in these routes are
 * themselves the body, and their `status` is only a flag for the client.
 */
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
    // Notes are answered under `reward_history` instead of `user_data`, so the `userData` helper
    // does not fit this route.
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
      // An object counts as a file and needs a non-zero size; any other non-empty value passes.
      // The content is not kept, only an address is made for it.
      if (!file || (typeof file === 'object' && !file.size)) {
        return { status: false, success: false, message: 'Vui lòng chọn ảnh đại diện' };
      }
      // Media replies may be cached for an hour, so a new picture under an old address could show
      // the previous one; the number keeps the addresses apart. The session stores the bare path,
      // and `fill` runs on each reply.
      const image = `/quessa/media/avatar-${ctx.customer.id}-${nextNumber(ctx, 'avatar', 0)}.svg`;
      sessionOf(ctx).avatar = image;
      return { status: true, message: 'Cập nhật ảnh đại diện thành công', image: fill(image, ctx) };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v1/Profile/update_information',
    access: 'tenant-member',
    handle: (ctx) => {
      const { changes, message } = informationChanges(ctx.body);
      // One bad field refuses the whole update before the session is touched. Accepted changes are
      // merged over earlier ones, so fields edited before and left out now keep their edited
      // values.
      if (message) return refused(message);
      const session = sessionOf(ctx);
      session.info = { ...session.info, ...changes };
      return { status: true, message: 'Cập nhật thông tin thành công' };
    },
  },
  {
    method: 'POST',
    path: '/quessa/v1/Profile/change_password',
    access: 'tenant-member',
    handle: (ctx) => {
      const { current_password: current, new_password: next, confirm_password: confirm } = ctx.body;
      // The current password is checked first, so a wrong one gets that message whatever the new
      // one looks like. Five characters are refused, six go on to the confirmation check.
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
      // Districts are looked up by province id, and wards below by district id. An id without an
      // entry gets a false status with an `error` text, not a `message`.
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
