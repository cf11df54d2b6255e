import { HttpClient, type InfoAccount, type TenantReply } from '@/core/api';

/** The signed-in customer's account summary under `user_data`. */
export function getInfoServiceUser() {
  return new HttpClient({ url: 'v1/Profile/get_information_service' }).get<TenantReply<InfoAccount>>();
}
