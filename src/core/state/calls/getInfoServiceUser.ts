/*
 * Sends one GET and hands the body to `readBody` with the reader for the expected record.
 */
import { HttpClient } from '@/core/api';
import { readBody } from '@/core/api/readReply';
import { readInfoAccount, tenantReply } from '@/core/api/records';

/** The signed-in customer's account summary under `user_data`. */
export async function getInfoServiceUser() {
  // A rejected request leaves here, before anything is read.
  const body = await new HttpClient({ url: 'v1/Profile/get_information_service' }).get();
  return readBody(body, tenantReply('user_data', readInfoAccount));
}
