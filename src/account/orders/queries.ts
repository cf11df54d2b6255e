import { OrderHistoryApi, PreOrderHistoryApi, type OrderRecord } from '@/core/api';
import { pageOfReply, profileKeys, useCustomerId, usePagedList } from '@/core/query';

/** The two tabs of the order history: pre-orders still being processed, and orders placed. */
export type OrderTab = 'pending' | 'paid';

const PAGES = {
  pending: {
    where: 'FlatOrder.PreOrderHistoryApi',
    fetch: (page: number) => PreOrderHistoryApi({ include: 'paymentMethod|user', page }),
  },
  paid: {
    where: 'FlatOrder.OrderHistoryApi',
    fetch: (page: number) => OrderHistoryApi({ include: 'details|user', page }),
  },
} as const;

/** One tab's records, newest first, page after page; nothing is asked while `enabled` is false. */
export function useOrderPages(tab: OrderTab, enabled: boolean) {
  const uid = useCustomerId();
  const { where, fetch } = PAGES[tab];
  return usePagedList<OrderRecord>({
    queryKey: profileKeys.orders(uid, tab),
    fetchPage: async (page) => pageOfReply(await fetch(page)),
    where,
    enabled,
  });
}
