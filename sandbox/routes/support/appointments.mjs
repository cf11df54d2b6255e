// The signed-in customer's appointments: the fixture's, plus bookings and moves made in this session.
import { dateTime, fill, parseDateTime } from './fill.mjs';
import { accountOf, nextNumber, sessionOf } from './replies.mjs';

const MINUTE = 60 * 1000;

export async function appointmentsOf(ctx) {
  // Templates are filled before anything else because the moves and the sort below need real date
  // texts. Session bookings skip this, as addBooking already stores them formatted.
  const data = fill((await accountOf(ctx)).appointments ?? emptyAppointments(), ctx);
  const session = sessionOf(ctx);
  const upcoming = [...data.appointments, ...session.bookings].map((appointment) => {
    const moved = session.moved[appointment.id];
    if (!moved) return appointment;
    const start = parseDateTime(appointment.start);
    const end = parseDateTime(appointment.end);
    // A move names only a new start, so the old length is carried over: 09:30 to 10:15 moved to
    // 14:00 ends at 14:45. An hour is assumed when either old time cannot be parsed.
    const length = start && end ? end - start : 60 * MINUTE;
    // Subtracting 0 turns the Date into milliseconds; adding the length straight to a Date would
    // join strings.
    return { ...appointment, ...moved, end: dateTime(new Date(parseDateTime(moved.start) - 0 + length)) };
  });
  // Comparing as text gives time order because the dates are zero-padded and start with the year.
  upcoming.sort((a, b) => String(a.start).localeCompare(String(b.start)));
  return { ...data, appointments: upcoming };
}

export function emptyAppointments() {
  return { appointments: [], passed_appointments: [], appointment_status: [], appointment_type: [] };
}

/** A new upcoming appointment of the signed-in customer. */
export async function addBooking(ctx, { start, services, branchId, note, type = '|1|' }) {
  const catalogue = await ctx.fixture('services');
  const booked = services.map((id) => {
    // Ids may come as numbers or as text, so both sides are compared as strings.
    const found = catalogue.find((s) => String(s.id) === String(id));
    return {
      id: Number(id),
      service_name: found?.service_name ?? `Dịch vụ #${id}`,
      duration: found?.duration ?? 60,
    };
  });
  // Durations add up, so 45 and 60 make 105 minutes; with no services the sum is 0 and an hour is
  // used.
  const minutes = booked.reduce((sum, s) => sum + s.duration, 0) || 60;
  const number = nextNumber(ctx, 'appointment', 9500);
  const customer = ctx.customer;
  const record = {
    id: number,
    start: dateTime(start),
    end: dateTime(new Date(start.getTime() + minutes * MINUTE)),
    booking_code: `KES-${(number * 7919).toString(36).toUpperCase()}`,
    status: 0,
    type,
    title: booked.map((s) => s.service_name).join(', '),
    service: booked.map(({ id, service_name }) => ({ id, service_name })),
    booking_name: customer.fullname,
    booking_email: customer.email ?? '',
    booking_phone: customer.telephone,
    created_date: dateTime(new Date()),
    branch_id: Number(branchId) || 0,
    note: note ?? '',
  };
  // Stored in the session, from where appointmentsOf lists it and applies later moves to it.
  sessionOf(ctx).bookings.push(record);
  return record;
}
