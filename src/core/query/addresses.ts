import { queryOptions } from '@tanstack/react-query';
import { getUserAddress, type DeliveryAddress } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import { profileKeys, type CustomerId } from './keys';

/**
 * The customer's delivery addresses in the platform's order: the address list and the checkout read
 * one answer, so the default set on the list is the one the checkout ships to.
 */
export function deliveryAddressesQuery(uid: CustomerId, where: string) {
  return queryOptions({
    queryKey: profileKeys.addresses(uid),
    queryFn: async (): Promise<DeliveryAddress[]> => {
      const { context } = expectReply(await getUserAddress());
      return Array.isArray(context) ? context : [];
    },
    meta: { where },
  });
}
