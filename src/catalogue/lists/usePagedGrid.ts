import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagedContext, PlatformReply } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { logFailure } from '@/core/log';

export type PageReply<T> = PlatformReply<PagedContext<T>> | undefined;

/** Asks for one page; `arg` is what a page-1 reload was asked with (a chosen category), else nothing. */
export type FetchPage<T, A> = (page: number, arg?: A) => Promise<PageReply<T>>;

const EMPTY: PagedContext<never> = { current_page: 0, data: [], last_page: 0, total: 0 };

/** The reply's page, or undefined when it holds none (a failure, an expired sign-in). */
function pageOf<T>(reply: PageReply<T>): PagedContext<T> | undefined {
  const context = reply?.context;
  if (!context || typeof context !== 'object' || !Array.isArray(context.data)) return undefined;
  return {
    data: context.data,
    current_page: Number(context.current_page) || 0,
    last_page: Number(context.last_page) || 0,
    total: Number(context.total) || 0,
  };
}

/**
 * One paged grid: page 1 replaces what is shown, a next page appends to it. Every page-1 load (opening,
 * refresh, a new category) starts a new round: an answer of an earlier round is dropped, and the page
 * a next page was last asked from is forgotten, so the new list gets its own page 2. The overlay and
 * the refresh flag follow page-1 loads only.
 */
export function usePagedGrid<T extends { id: unknown }, A = never>(
  fetchPage: FetchPage<T, A>,
  where: string,
) {
  const [page, setPage] = useState<PagedContext<T>>(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  const [settled, setSettled] = useState(false);
  const shown = useRef<PagedContext<T>>(EMPTY);
  const fetchRef = useRef(fetchPage);
  const round = useRef(0);
  const firstRunning = useRef(false);
  const askedFrom = useRef(0);
  const overlay = useRef(false);

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  const show = useCallback((next: PagedContext<T>) => {
    shown.current = next;
    setPage(next);
  }, []);

  const overlayOff = useCallback(() => {
    if (!overlay.current) return;
    overlay.current = false;
    LoadingApp.offLoading();
  }, []);

  const first = useCallback(
    async (arg: A | undefined, how: { overlay?: boolean; refresh?: boolean }) => {
      const mine = ++round.current;
      firstRunning.current = true;
      askedFrom.current = 0;
      if (how.overlay && !overlay.current) {
        overlay.current = true;
        LoadingApp.onLoading();
      }
      if (how.refresh) setRefreshing(true);
      try {
        const next = pageOf(await fetchRef.current(1, arg));
        if (mine === round.current && next) show(next);
      } catch (error) {
        logFailure(`${where}/page 1`, error);
      } finally {
        if (mine === round.current) {
          firstRunning.current = false;
          overlayOff();
          setRefreshing(false);
          setSettled(true);
        }
      }
    },
    [where, show, overlayOff],
  );

  const nextPage = useCallback(async () => {
    const { current_page: current, last_page: last } = shown.current;
    if (firstRunning.current || current >= last || askedFrom.current === current) return;
    askedFrom.current = current;
    const mine = round.current;
    try {
      const next = pageOf(await fetchRef.current(current + 1));
      if (mine !== round.current || !next) return;
      // A list that shifted between two pages can send a record again; it is shown once.
      const seen = new Set(shown.current.data.map((record) => String(record.id)));
      const added = next.data.filter((record) => !seen.has(String(record.id)));
      show({ ...next, data: [...shown.current.data, ...added] });
    } catch (error) {
      logFailure(`${where}/next page`, error);
    }
  }, [where, show]);

  // Leaving drops every answer still on its way, and the overlay with them.
  useEffect(
    () => () => {
      round.current += 1;
      overlayOff();
    },
    [overlayOff],
  );

  return {
    page,
    refreshing,
    /** Whether a page-1 load has ended. */
    settled,
    /** The first load, under the overlay. */
    open: useCallback(() => first(undefined, { overlay: true }), [first]),
    /** Pull-to-refresh: page 1 again, the refresh flag on meanwhile. */
    refresh: useCallback(() => first(undefined, { refresh: true }), [first]),
    /** Page 1 asked with `arg`, quietly. */
    reload: useCallback((arg: A) => first(arg, {}), [first]),
    nextPage,
  };
}
