/*
 * Exercises `usePagedList` through a rendered hook with a real query client and a scripted
 * `fetchPage`. Each test lists the replies in the order they will be asked for, moves the list
 * with `nextPage`, `refresh` or `reload`, then checks both the rows held and the exact pages
 * requested. Deferred replies hold a request open, so a test can act while a load is still on its
 * way.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { PagedContext } from '@/core/api/records';
import { deferred } from '@/core/state/testing/deferred';
import { createQueryClient } from './queryClient';
import { usePagedList, type FetchPage } from './usePagedList';

// The client logs each failed read; the mock keeps the failures these tests cause out of the real
// log.
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

type Row = { id: number };
/** Page `current` of `last`, holding `ids`; 2 a page of 4 in all unless told. */
const page = (current: number, ids: number[], last = 2, total = 4): PagedContext<Row> => ({
  data: ids.map((id) => ({ id })),
  current_page: current,
  last_page: last,
  total,
});

function draw(fetchPage: jest.Mock<ReturnType<FetchPage<Row, string>>, Parameters<FetchPage<Row, string>>>) {
  // A new client for each draw: all tests use the same key, so a shared one could hand one test's
  // pages to the next.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => usePagedList<Row, string>({ queryKey: ['test', 'list'], fetchPage, where: 'test list' }),
    { wrapper },
  );
}

const ids = (view: ReturnType<typeof draw>) => view.result.current.page.data.map((row) => row.id);
/**
 * Shows a call as its page alone, or as page and argument when there is one: 1, or "1:spa".
 */
const asked = (fetchPage: jest.Mock) => fetchPage.mock.calls.map(([at, arg]) => (arg ? `${at}:${arg}` : at));

/** A fetch whose answers the test gives one by one, in the order the pages are asked. */
function answers(...replies: (PagedContext<Row> | Error | ReturnType<typeof deferred<PagedContext<Row>>>)[]) {
  // Replies are used up by call order, whatever page is asked, so the page numbers have to be
  // checked through `asked`. A call beyond the script rejects.
  return jest.fn<ReturnType<FetchPage<Row, string>>, Parameters<FetchPage<Row, string>>>(async () => {
    const next = replies.shift();
    if (!next) throw new Error('asked once too often');
    if (next instanceof Error) throw next;
    return 'promise' in next ? next.promise : next;
  });
}

it('replaces with page 1, appends the next page of the held one, each record once, and stops at the last', async () => {
  const fetchPage = answers(page(1, [1, 2]), page(2, [2, 3]));
  const view = draw(fetchPage);
  await waitFor(() => expect(ids(view)).toEqual([1, 2]));
  await act(() => view.result.current.nextPage());
  // Record 2 stands in both pages and is kept once, at its first place.
  expect(ids(view)).toEqual([1, 2, 3]);
  expect(view.result.current.page).toMatchObject({ current_page: 2, last_page: 2, total: 4 });
  // Page 2 of 2 is already held, so this call must not reach `fetchPage`.
  await act(() => view.result.current.nextPage());
  expect(asked(fetchPage)).toEqual([1, 2]);
});

it('asks one page at a time: none while page 1 comes, one for two quick ends', async () => {
  const first = deferred<PagedContext<Row>>();
  const second = deferred<PagedContext<Row>>();
  const fetchPage = answers(first, second);
  const view = draw(fetchPage);
  await act(() => view.result.current.nextPage());
  expect(asked(fetchPage)).toEqual([1]);
  await act(async () => first.resolve(page(1, [1, 2])));

  // Both calls go through the function of one render, before `loadingMore` can be drawn, so the
  // second must be held back without help from a new render.
  const { nextPage } = view.result.current;
  await act(async () => {
    void nextPage();
    void nextPage();
  });
  expect(asked(fetchPage)).toEqual([1, 2]);
  expect(view.result.current.loadingMore).toBe(true);
  await act(async () => second.resolve(page(2, [3, 4])));
  expect(ids(view)).toEqual([1, 2, 3, 4]);
});

it('keeps the rows after a failed next page, and asks it again', async () => {
  const fetchPage = answers(page(1, [1, 2]), new Error('500'), page(2, [3, 4]));
  const view = draw(fetchPage);
  await waitFor(() => expect(ids(view)).toEqual([1, 2]));
  await act(() => view.result.current.nextPage());
  expect(ids(view)).toEqual([1, 2]);
  await act(() => view.result.current.nextPage());
  // The failed page 2 did not move the list on: the next ask is for page 2 again, not 3.
  expect(asked(fetchPage)).toEqual([1, 2, 2]);
  expect(ids(view)).toEqual([1, 2, 3, 4]);
});

describe('a page-1 load', () => {
  it('asks page 1 only, replaces both pages held, and drops a next page still on its way', async () => {
    const late = deferred<PagedContext<Row>>();
    // In order of asking: pages 1 and 2, page 3 held open by `late`, then the page 1 that the
    // refresh asks for.
    const fetchPage = answers(page(1, [1, 2], 3, 6), page(2, [3, 4], 3, 6), late, page(1, [7, 8], 3, 6));
    const view = draw(fetchPage);
    await waitFor(() => expect(ids(view)).toEqual([1, 2]));
    await act(() => view.result.current.nextPage());
    // Not awaited, since this page settles only when `late` is resolved further down.
    await act(async () => {
      void view.result.current.nextPage();
    });
    expect(view.result.current.loadingMore).toBe(true);

    await act(async () => {
      expect(await view.result.current.refresh()).toBeUndefined();
    });
    // Page 3 arrives after the refresh has replaced the list; its rows 5 and 6 must not be added
    // to 7 and 8.
    await act(async () => late.resolve(page(3, [5, 6], 3, 6)));
    expect(asked(fetchPage)).toEqual([1, 2, 3, 1]);
    expect(ids(view)).toEqual([7, 8]);
    expect(view.result.current.refreshing).toBe(false);
  });

  it('with another argument leaves the list as it was when it fails, and tells why', async () => {
    const fetchPage = answers(page(1, [1, 2]));
    const view = draw(fetchPage);
    await waitFor(() => expect(ids(view)).toEqual([1, 2]));
    // Queued on the mock itself, this comes before the scripted replies, which are used up by now.
    fetchPage.mockRejectedValueOnce({ status: 503, message: 'Bảo trì' });
    let problem: unknown;
    await act(async () => {
      problem = await view.result.current.reload('spa');
    });
    // `reload` does not reject: it answers the failure as a problem, where a successful `refresh`
    // answers undefined.
    expect(problem).toEqual({ kind: 'refused', status: 503, message: 'Bảo trì' });
    expect(asked(fetchPage)).toEqual([1, '1:spa']);
    expect(ids(view)).toEqual([1, 2]);
  });
});
