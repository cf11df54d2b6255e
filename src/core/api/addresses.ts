import { platform } from './requests';
import type { DeliveryAddress, PlatformReply } from './records';

/** The customer's delivery addresses under `context`, in the platform's order. */
export function getUserAddress() {
  return platform('useraddresses').get<PlatformReply<DeliveryAddress[]>>();
}
