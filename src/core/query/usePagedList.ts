import { useCallback, useMemo, useState } from 'react';
import {
  hashKey,
  isCancelledError,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { BadReply, expectReply, toProblem, type Problem } from '@/core/api/problem';
import { nextPage as nextPageOf, type PagedContext, type PlatformReply } from '@/core/api/records';

/** Asks for one page; `arg` is what a page-1 reload was asked with (a chosen category), else nothing. */
export type FetchPage<T, A> = (page: number, arg?: A) => Promise<PagedContext<T>>;

export interface PagedListOptions<T, A> {
  queryKey: QueryKey;
  /** Throws when the page did not come (a failure, an answer of nothing). */
  fetchPage: FetchPage<T, A>;
  /** The name a failed page is logged under. */
  where: string;
  enabled?: boolean;
}

const NOTHING: PagedContext<never> = { data: [], current_page: 0, last_page: 0, total: 0 };

/** The page a platform list reply holds; a throw when it holds none (a failure, an answer of nothing). */
export function pageOfReply<T>(reply: PlatformReply<PagedContext<T>> | undefined): PagedContext<T> {
  const { context } = expectReply(reply);
  if (!context || typeof context !== 'object' || !Array.isArray(context.data)) {
    throw new BadReply('The reply holds no page');
  }
  return {
    data: context.data,
    current_page: Number(context.current_page) || 0,
    last_page: Number(context.last_page) || 0,
    total: Number(context.total) || 0,
  };
}

/** The pages as one list, each record once (a list that shifted between two pages can send one again). */
function joined<T extends { id: unknown }>(data: InfiniteData<PagedContext<T>, number> | undefined) {
  const pages = data?.pages ?? [];
  const last = pages.at(-1);
  if (!last) return NOTHING as PagedContext<T>;
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page.data) {
      const id = String(row.id);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  return { ...last, data: rows };
}

/**
 * One paged list: page 1 replaces what is shown, a next page (the held `current_page` + 1, while it is
 * below `last_page`) is appended, and one page request runs at a time. A page-1 load (a pull, a reload
 * with another argument) asks for page 1 only and makes every page still on its way stale; when it
 * fails, the list stays as it was. A failed next page appends nothing and may be asked again.
 */
export function usePagedList<T extends { id: unknown }, A = never>({
  queryKey,
  fetchPage,
  where,
  enabled = true,
}: PagedListOptions<T, A>) {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  // The key is rebuilt on every drawing; its hash tells when it is another list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => queryKey, [hash]);
  const [refreshing, setRefreshing] = useState(false);

  const list = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    meta: { where },
    enabled,
  });
  const page = useMemo(() => joined(list.data), [list.data]);

  const firstPage = useCallback(
    async (arg?: A): Promise<Problem | undefined> => {
      // Cancelled at once, so the page is asked as the press that wants it runs.
      void client.cancelQueries({ queryKey: key, exact: true });
      try {
        await client.infiniteQuery({
          queryKey: key,
          queryFn: ({ pageParam }) => fetchPage(pageParam, arg),
          initialPageParam: 1,
          getNextPageParam: nextPageOf,
          meta: { where },
          pages: 1,
        });
        return undefined;
      } catch (error) {
        // Overtaken by a newer page-1 load: nothing failed.
        return isCancelledError(error) ? undefined : toProblem(error);
      }
    },
    [client, key, fetchPage, where],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      return await firstPage();
    } finally {
      setRefreshing(false);
    }
  }, [firstPage]);

  const { hasNextPage, isFetching, fetchNextPage } = list;
  const nextPage = useCallback(async () => {
    if (!hasNextPage || isFetching) return;
    // A page request that started since this drawing is joined, not doubled.
    await fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    /** What is shown, with the page numbers and `total` of the last page in. */
    page,
    isPending: list.isPending,
    isFetching,
    /** Whether a first page has come or failed. */
    settled: list.isFetched,
    /** The last page request failed. */
    isError: list.isError,
    /** A pull's page 1 is on its way. */
    refreshing,
    /** A next page is on its way. */
    loadingMore: list.isFetchingNextPage,
    /** Pull-to-refresh: page 1 again; resolves to the problem when it did not come. */
    refresh,
    /** Page 1 asked with `arg`, quietly; resolves to the problem when it did not come. */
    reload: useCallback((arg: A) => firstPage(arg), [firstPage]),
    nextPage,
  };
}

export type PagedList<T extends { id: unknown }, A = never> = ReturnType<typeof usePagedList<T, A>>;
