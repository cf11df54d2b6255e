import { queryOptions } from '@tanstack/react-query';
import { GetPromo, type PromoData } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import { promotionKeys, type CustomerId } from './keys';

/**
 * The tenant's promotions in the server's order, with the customer's uses left: the promotion list and
 * the checkout's codes on offer read the same answer, each in its own shape (`select`).
 */
export function promotionListQuery(uid: CustomerId, where: string) {
  return queryOptions({
    queryKey: promotionKeys.list(uid),
    queryFn: async (): Promise<PromoData[]> => {
      const { items } = expectReply(await GetPromo());
      return Array.isArray(items) ? items : [];
    },
    meta: { where },
  });
}
