import { ORG_ID } from '@/core/config';
import { inPath, platform, tenant, type Query } from './requests';
import type { OrderRecord, OrderReply, PagedContext, PlatformReply, TenantReply } from './records';

/** A booking at a branch; the body's `booking_code` names it. */
export function BookingAppointment(data: object) {
  return tenant('v1/Appointment/booking').post<TenantReply>({ data });
}

/** An order of products or cards; `context` of the body is the new order. */
export function OrderBookingApi(data: object) {
  return platform(`organizations/${inPath(ORG_ID)}/orders`).post<PlatformReply<OrderReply>>({ data });
}

/** A booking made from a treatment card; status 200 is success. */
export function OrderAppointMentApi(data: object) {
  return platform(`organizations/${inPath(ORG_ID)}/appointments`).post<PlatformReply>({ data });
}

/** The customer's orders, newest first, whatever sort the caller asks for. */
export function OrderHistoryApi(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/orders`).get<PlatformReply<PagedContext<OrderRecord>>>({
    params: { ...params, sort: '-created_date', platform: 'QUESSA' },
  });
}

export function PreOrderHistoryApi(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/pre_orders`).get<PlatformReply<PagedContext<OrderRecord>>>(
    {
      params: { ...params, sort: '-created_date' },
    },
  );
}
