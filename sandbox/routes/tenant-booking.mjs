// Bookings, moving an appointment, staff availability and the bank accounts for transfers.
import { addBooking, appointmentsOf } from './support/appointments.mjs';
import { fill, parseDateTime } from './support/fill.mjs';
import { knownCode } from './support/promotions.mjs';
import { sessionOf } from './support/replies.mjs';

/**
 * Here status is a boolean field of the reply itself, not an HTTP status number.
 */
const refusal = (message) => ({ status: false, success: false, message });

/** Staff of a branch (0: every branch) who are free in the hour of `when`, by group. */
async function freeStaff(ctx, branchId, when) {
  // A missing or unreadable time counts as nine o'clock.
  const hour = when ? when.getHours() : 9;
  const staff = (await ctx.fixture('staff')).filter(
    (s) => !Number(branchId) || s.branches.includes(Number(branchId)),
  );
  const groups = [];
  // With ids counted against the hour, those divisible by 3 are left out at 9:00, while at 10:00
  // it is 2, 5, 8 and so on. The same request therefore gets the same staff each time.
  for (const s of staff) {
    // A deterministic few are busy at any hour.
    if ((s.id + hour) % 3 === 0) continue;
    // Groups are created at their first free member, so they follow fixture order and a group
    // whose staff are all busy is absent.
    let group = groups.find((g) => g.name === s.group);
    if (!group) groups.push((group = { name: s.group, staffs: [] }));
    group.staffs.push({ id: s.id, fullname: s.fullname, image: s.image });
  }
  return fill(groups, ctx);
}

/**
 * Accepts plain ids or objects with an id: [{ id: 5 }, 7, null] gives [5, 7]. Anything but an
 * array gives an empty list, and an id of 0 is dropped.
 */
const idsOf = (lines) => (Array.isArray(lines) ? lines : []).map((line) => line?.id ?? line).filter(Boolean);

/** A staff list of a branch at the moment the request names, read by `when` from its query. */
function staffRoute(path, when) {
  return {
    method: 'GET',
    path,
    access: 'tenant-guest',
    // The routes differ only in which query field holds the moment. The get_list route supplies
    // just a date, to which 09:00 is added; without a date the text does not parse and freeStaff
    // falls back to the same hour.
    handle: async (ctx) => ({
      status: true,
      items: await freeStaff(ctx, ctx.query.branch_id, parseDateTime(when(ctx.query))),
    }),
  };
}

export default [
  {
    method: 'POST',
    path: '/quessa/v1/Appointment/booking',
    access: 'tenant-member',
    handle: async (ctx) => {
      const start = parseDateTime(ctx.body.start_date);
      if (!start) return refusal('Vui lòng chọn ngày và giờ đặt hẹn');
      // The minute of grace lets a customer book the current minute: 14:30 sent at 14:30:40 is
      // still accepted.
      if (start < new Date(Date.now() - 60 * 1000))
        return refusal('Thời gian đặt hẹn đã qua, vui lòng chọn giờ khác');
      const code = typeof ctx.body.coupon_code === 'string' ? ctx.body.coupon_code.trim() : '';
      // Only a code that was actually given is checked; a missing or blank one does not stop the
      // booking.
      if (code && !(await knownCode(ctx, code)))
        return refusal('Mã khuyến mãi không tồn tại hoặc đã hết lượt');
      // Treatments are used only when no service id is left after idsOf.
      const services = idsOf(ctx.body.service_ids);
      const record = await addBooking(ctx, {
        start,
        services: services.length ? services : idsOf(ctx.body.treatment_ids),
        branchId: ctx.body.branch_id,
        note: ctx.body.note,
      });
      return {
        status: true,
        success: true,
        message: 'Đặt hẹn thành công',
        booking_code: record.booking_code,
      };
    },
  },
  {
    method: 'PUT',
    path: '/quessa/v1/Appointment/update_appointment',
    access: 'tenant-member',
    handle: async (ctx) => {
      const { id, start_date: startDate, branch_id: branchId } = ctx.body;
      const start = parseDateTime(startDate);
      if (!start) return refusal('Thời gian không hợp lệ');
      // This list includes bookings made in the session, so a fresh booking can be moved as well.
      const { appointments } = await appointmentsOf(ctx);
      if (!appointments.some((a) => String(a.id) === String(id))) return refusal('Không tìm thấy lịch hẹn');
      // Holds just the changed fields, which appointmentsOf lays over the appointment on each
      // read, working out the new end there. The fixture itself is not touched.
      const moved = { start: startDate };
      // Without a branch the key is left out, so the overlay keeps the appointment's own branch.
      if (branchId !== undefined && branchId !== '') moved.branch_id = Number(branchId);
      sessionOf(ctx).moved[id] = moved;
      return { status: true, message: 'Cập nhật lịch hẹn thành công' };
    },
  },
  staffRoute('/quessa/v1/Staff/get_list_off', (query) => query.date),
  staffRoute('/quessa/v2/Staff/get_list_off', (query) => query.time_start),
  staffRoute('/quessa/v1/Staff/get_list', (query) => `${query.date ?? ''} 09:00`),
  {
    method: 'GET',
    path: '/quessa/v1/PaymentMethod/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => ({ status: true, items: await ctx.fixture('bank-accounts') }),
  },
];
