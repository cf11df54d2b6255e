import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagedContext, PlatformReply } from '@/core/api/records';
import { LoadingApp, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { Texts } from '@/core/texts';

/** The pull's spinner, and the prepaid list's overlay, stay this long whatever the request does. */
export const SPINNER_MS = 500;

type FetchPage<T> = (page: number) => Promise<PlatformReply<PagedContext<T>> | undefined>;

interface Shown<T> {
  records: T[];
  current_page: number;
  last_page: number;
}

const NOTHING: Shown<never> = { records: [], current_page: 0, last_page: 0 };

function pageOf<T>(reply: PlatformReply<PagedContext<T>> | undefined): Shown<T> | undefined {
  const context = reply?.context;
  if (!context || typeof context !== 'object' || !Array.isArray(context.data)) return undefined;
  return {
    records: context.data,
    current_page: Number(context.current_page) || 0,
    last_page: Number(context.last_page) || 0,
  };
}

interface Options {
  /** The overlay goes off this long after opening (or at a failure), not when the first page is in. */
  overlayFor?: number;
}

/**
 * A paged list of combos or cards: page 1 replaces what is shown, a next page appends. A page-1 load
 * starts a new round, so an answer of an earlier round (a next page asked before a pull) is dropped.
 * Leaving drops every answer still on its way, its timers and its overlay.
 */
export function useCardPages<T extends { id: unknown }>(
  fetchPage: FetchPage<T>,
  where: string,
  options: Options = {},
) {
  const [shown, setShown] = useState<Shown<T>>(NOTHING);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const latest = useRef<Shown<T>>(NOTHING);
  const round = useRef(0);
  const firstRunning = useRef(false);
  const moreRunning = useRef(false);
  const overlay = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { overlayFor } = options;

  const show = useCallback((next: Shown<T>) => {
    latest.current = next;
    setShown(next);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const overlayOff = useCallback(() => {
    if (!overlay.current) return;
    overlay.current = false;
    LoadingApp.offLoading();
  }, []);

  const firstPage = useCallback(
    async (how: 'open' | 'pull') => {
      const mine = ++round.current;
      firstRunning.current = true;
      let spinner: ReturnType<typeof setTimeout> | undefined;
      if (how === 'open') {
        overlay.current = true;
        LoadingApp.onLoading();
        if (overlayFor !== undefined) later(overlayFor, overlayOff);
      } else {
        setRefreshing(true);
        spinner = later(SPINNER_MS, () => setRefreshing(false));
      }
      try {
        const next = pageOf(await fetchPage(1));
        if (mine !== round.current) return;
        if (next) show(next);
        if (overlayFor === undefined) overlayOff();
      } catch (error) {
        logFailure(`${where}/page 1`, error);
        if (mine !== round.current) return;
        overlayOff();
        if (how === 'pull') {
          if (spinner) clearTimeout(spinner);
          setRefreshing(false);
          NotifyToast.current?.showMessage({ message: Texts.t('failedTryAgain'), type: 'warning' });
        }
      } finally {
        if (mine === round.current) firstRunning.current = false;
      }
    },
    [fetchPage, where, overlayFor, later, overlayOff, show],
  );

  const nextPage = useCallback(async () => {
    const { current_page: current, last_page: last } = latest.current;
    if (firstRunning.current || moreRunning.current || current >= last) return;
    const mine = round.current;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const next = pageOf(await fetchPage(current + 1));
      if (mine !== round.current || !next) return;
      // A list that shifted between two pages can send a record again; it is shown once.
      const seen = new Set(latest.current.records.map((record) => String(record.id)));
      const added = next.records.filter((record) => !seen.has(String(record.id)));
      show({ ...next, records: [...latest.current.records, ...added] });
    } catch (error) {
      logFailure(`${where}/next page`, error);
    } finally {
      moreRunning.current = false;
      setLoadingMore(false);
    }
  }, [fetchPage, where, show]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      round.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
      overlayOff();
    };
  }, [overlayOff]);

  return {
    records: shown.records,
    refreshing,
    /** A next page is on its way. */
    loadingMore,
    /** The first load, under the overlay. */
    open: useCallback(() => firstPage('open'), [firstPage]),
    /** Pull-to-refresh: page 1 again. */
    refresh: useCallback(() => firstPage('pull'), [firstPage]),
    nextPage,
  };
}
