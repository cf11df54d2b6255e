import { ORG_ID } from '@/core/config';
import { anyRecord, readBody, readResponse, readStatusResponse } from './readReply';
import { inPath, platform, tenant, type Query } from './requests';
import { platformPage, platformReply, readOrder, readOrderReply, tenantReply } from './records';

const orderPage = platformPage(readOrder);

/** A booking at a branch; the body's `booking_code` names it. */
export async function BookingAppointment(data: object) {
  const response = await tenant('v1/Appointment/booking').post({ data });
  return readResponse(response, tenantReply('data', anyRecord));
}

/** An order of products or cards; `context` of the body is the new order. */
export async function OrderBookingApi(data: object) {
  const response = await platform(`organizations/${inPath(ORG_ID)}/orders`).post({ data });
  return readResponse(response, platformReply(readOrderReply));
}

/** A booking made from a treatment card; status 200 is success, whatever the body holds. */
export async function OrderAppointMentApi(data: object) {
  const response = await platform(`organizations/${inPath(ORG_ID)}/appointments`).post({ data });
  return readStatusResponse(response, platformReply(anyRecord));
}

/** The customer's orders, newest first, whatever sort the caller asks for. */
export async function OrderHistoryApi(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/orders`).get({
    params: { ...params, sort: '-created_date', platform: 'QUESSA' },
  });
  return readBody(body, orderPage);
}

export async function PreOrderHistoryApi(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/pre_orders`).get({
    params: { ...params, sort: '-created_date' },
  });
  return readBody(body, orderPage);
}
