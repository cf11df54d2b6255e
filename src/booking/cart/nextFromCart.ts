/*
 * Picks the screen that follows the cart, together with its params, without navigating itself. The
 * kind of order is settled first, and the branches matter for a booking alone.
 */
import type { BranchRecord } from '@/core/api/records';
import { TypeOrder, checkTypeOrder } from '@/core/enums';
import type {
  OrderAppointmentParams,
  OrderBranchParams,
  OrderCalendarParams,
} from '@/core/navigation/routes';

/**
 * Tied together by name, so that checking the name also narrows the params to that route's type.
 */
export type CartNext =
  | { name: 'OrderAppointment'; params: OrderAppointmentParams }
  | { name: 'OrderBranch'; params: OrderBranchParams }
  | { name: 'OrderCalendar'; params: OrderCalendarParams };

/** Goods go straight to the confirmation; a booking to branch choice when branches are known, else to the day. */
export function nextFromCart(
  services: readonly { type?: unknown }[],
  branches: readonly BranchRecord[] | undefined,
): CartNext {
  if (checkTypeOrder(services) !== TypeOrder.BOOKING) {
    return {
      name: 'OrderAppointment',
      params: { branchSelect: null, staffSelect: null, dayStart: null, product: true, buying: true },
    };
  }
  // An empty list and one that is undefined both fall through to the calendar, with branchSelect
  // null.
  if (branches && branches.length > 0) return { name: 'OrderBranch', params: { buying: true } };
  return { name: 'OrderCalendar', params: { branchSelect: null, buying: true } };
}
