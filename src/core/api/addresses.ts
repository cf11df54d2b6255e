import { listOf, readBody } from './readReply';
import { platform } from './requests';
import { platformReply, readDeliveryAddress } from './records';

/** The customer's delivery addresses under `context`, in the platform's order. */
export async function getUserAddress() {
  return readBody(await platform('useraddresses').get(), platformReply(listOf(readDeliveryAddress)));
}
