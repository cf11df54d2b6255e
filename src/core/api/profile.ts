/*
 * Fetches the customer's profile data, payment accounts and ranks, and sends two writes. A read
 * passes its body to `readBody` with a reader from the records: undefined stays undefined, and a
 * body the reader cannot read throws `BadReply`. The writes go through `readStatusResponse`, which
 * keeps the whole response and does not throw for its body. Nothing here catches, so a failed
 * request rejects to the caller.
 */
import { anyRecord, listOf, readBody, readStatusResponse } from './readReply';
import { tenant } from './requests';
import {
  readAppointmentData,
  readBankAccount,
  readCustomerInfo,
  readMembership,
  readRankLevel,
  readServiceHistory,
  readTreatmentNote,
  tenantReply,
} from './records';

export async function GetProfileInfo() {
  return readBody(await tenant('v1/profile/info').get(), tenantReply('user_data', readCustomerInfo));
}

export async function GetProfileAppointment() {
  const body = await tenant('v1/profile/appointment').get();
  return readBody(body, tenantReply('user_data', readAppointmentData));
}

/** Moves an appointment: `id`, `start_date` "YYYY-MM-DD HH:mm:ss" and `branch_id`; any answer is success. */
export async function UpdateTimeAppointment(data: { id: number; start_date: string; branch_id?: number }) {
  // An unreadable body leaves `data` undefined on a response that still exists, while an expired
  // sign-in gives no response at all, so callers must tell the two apart.
  const response = await tenant('v1/Appointment/update_appointment').put({ data });
  return readStatusResponse(response, tenantReply('data', anyRecord));
}

export async function GetProfileService() {
  return readBody(await tenant('v1/profile/service').get(), tenantReply('user_data', readServiceHistory));
}

export async function GetProfileMembership() {
  return readBody(await tenant('v1/profile/membership').get(), tenantReply('user_data', readMembership));
}

/** The form holds one file part "avatar". */
export async function uploadImageToServer(formData: FormData) {
  const response = await tenant('v1/Profile/change_avatar').formData({ formData });
  return readStatusResponse(response, tenantReply('data', anyRecord));
}

/** Treatment notes under `reward_history`. */
export async function GetProfileNote() {
  const body = await tenant('v1/profile/note').get();
  // No field of a note is needed, so even an empty record stays in the list; entries that are not
  // records are dropped.
  return readBody(body, tenantReply('reward_history', listOf(readTreatmentNote)));
}

export async function PaymentTransferApi() {
  const body = await tenant('v1/PaymentMethod/get_list').get();
  return readBody(body, tenantReply('items', listOf(readBankAccount)));
}

export async function GetListRank() {
  // A rank without a readable `id` is dropped, the rest keep their order.
  return readBody(await tenant('v1/UserLevel/get_list').get(), tenantReply('items', listOf(readRankLevel)));
}
