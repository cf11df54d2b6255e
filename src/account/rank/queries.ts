import { queryOptions, useQuery } from '@tanstack/react-query';
import { GetListRank, GetProfileInfo, GetProfileService } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import type { CustomerInfo, RankLevel } from '@/core/api/records';
import { profileKeys, useCustomerId, type CustomerId } from '@/core/query';

export interface RankData {
  /** None when the reply held no record. */
  customer: CustomerInfo | null;
  ranks: RankLevel[];
  /** The amount spent, 0 when absent. */
  spent: number;
}

/** The customer's record, the tenant's ranks and the amount spent, asked for one after another. */
export function rankQuery(uid: CustomerId, where: string) {
  return queryOptions({
    queryKey: profileKeys.rank(uid),
    queryFn: async (): Promise<RankData> => {
      const info = expectReply(await GetProfileInfo());
      const ranks = expectReply(await GetListRank());
      const service = expectReply(await GetProfileService());
      return {
        customer: info.user_data ?? null,
        ranks: ranks.items ?? [],
        spent: service.user_data?.total_money_used ?? 0,
      };
    },
    meta: { where },
  });
}

export function useRankData(where: string) {
  const uid = useCustomerId();
  return useQuery(rankQuery(uid, where));
}
