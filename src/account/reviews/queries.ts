import {
  queryOptions,
  useQuery,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  GetLastOrder,
  GetOptions,
  HistoryReview,
  type LastOrder,
  type ReviewHistoryEntry,
  type ReviewOption,
} from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import { profileKeys, useCustomerId, type CustomerId } from '@/core/query';
import { LocalStorage } from '@/core/storage';

const token = () => LocalStorage.getKeyToken() ?? '';

/** Only status 200 is an answer of these calls; any other is a failure. */
function answered<R extends { status: number }>(response: R): R {
  if (response.status !== 200) throw new BadReply(`Status ${response.status} is no answer`);
  return response;
}

/** The review criteria; a reply without a list names none. */
export function reviewOptionsQuery(uid: CustomerId) {
  return queryOptions({
    queryKey: profileKeys.reviewOptions(uid),
    queryFn: async (): Promise<ReviewOption[]> => answered(await GetOptions(token())).data?.data ?? [],
    meta: { where: 'review/options' },
  });
}

/** The last order of `telephone`; null when the reply names none. */
export function lastOrderQuery(uid: CustomerId, telephone: string) {
  return queryOptions({
    queryKey: profileKeys.reviewLastOrder(uid, telephone),
    queryFn: async (): Promise<LastOrder | null> =>
      answered(await GetLastOrder(token(), telephone)).data?.data?.order ?? null,
    meta: { where: 'review/last_order' },
  });
}

/**
 * A new request, whatever request of the same key is still on its way: that one is dropped and its
 * callers get this one's answer, so the latest request's reply is the one that counts.
 */
export function askAfresh<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T> {
  void client.cancelQueries({ queryKey: options.queryKey, exact: true }, { revert: false, silent: true });
  return client.fetchQuery(options);
}

// The server keeps them oldest first; the screen shows the latest first.
const latestFirst = (entries: ReviewHistoryEntry[]) => [...entries].reverse();

/** The customer's reviews, latest first; a reply without a list is a failure. */
export function useReviewHistory() {
  const uid = useCustomerId();
  return useQuery({
    queryKey: profileKeys.reviewHistory(uid),
    queryFn: async (): Promise<ReviewHistoryEntry[]> => {
      const { data } = expectReply(await HistoryReview());
      if (!data) throw new BadReply('The review history holds no list');
      return data;
    },
    select: latestFirst,
    meta: { where: 'review/get_list' },
  });
}
