import { queryOptions, useQuery } from '@tanstack/react-query';
import { GetProfileService, type ServiceHistory } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import { profileKeys, useCustomerId, type CustomerId } from '@/core/query';

/**
 * The customer's purchases at the spa: the reply's `user_data`, null when it holds none. The purchase
 * history lists it and the Information tab counts its orders, from one answer. A call that answered
 * nothing (an expired sign-in) fails as `expired`.
 */
export function purchaseHistoryQuery(uid: CustomerId, where: string) {
  return queryOptions({
    queryKey: profileKeys.purchaseHistory(uid),
    queryFn: async (): Promise<ServiceHistory | null> =>
      expectReply(await GetProfileService()).user_data ?? null,
    meta: { where },
  });
}

/** The purchase history of the customer in the store; `where` names a failure in the log. */
export function usePurchaseHistory(where: string, enabled = true) {
  const uid = useCustomerId();
  return useQuery({ ...purchaseHistoryQuery(uid, where), enabled });
}
