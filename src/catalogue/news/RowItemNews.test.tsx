/*
 * Draws one category page inside its provider and checks how it pages, reloads and opens articles.
 * The helpers reachEnd and pull stand in for the reader's scrolling, while pagesAsked lists the
 * page numbers requested so far. Replies queued with the Once mocks are used up in order, so each
 * must be queued before the gesture that asks for it. The deferred helper holds a reply back to
 * create overlaps between requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getListNew, getListNewByCategory, type NewsItem } from '@/core/api';
import { LoadingApp, Navigator } from '@/core/handles';
import { renderScreen } from '@/shell/testing/renderScreen';
import { GeneralProvider } from './GeneralProvider';
import { RowItemNews } from './RowItemNews';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getListNew: jest.fn(),
  getListNewByCategory: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const all = jest.mocked(getListNew);
const byCategory = jest.mocked(getListNewByCategory);
/**
 * The stub does nothing, so a pressed card leaves the list on screen and only the arguments are
 * recorded.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
// Registered once for the whole run; beforeEach clears the counts and keeps the registration.
LoadingApp.register(overlay);

const article = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Article ${id}`,
  created_date: '2025/03/09 16-45-00',
  category_name: 'Beauty',
  ...extra,
});
const pageOf = (ids: number[], page = 1) => ({
  status: true,
  page,
  size: 10,
  items: ids.map((id) => article(id)),
});

/** A call whose answer the test gives when it wants. */
function deferred<T>() {
  // The promise runs its function at once, so resolve is set before it is returned; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function openPage(categoryId = '0') {
  await renderScreen(
    <GeneralProvider>
      <RowItemNews categoryId={categoryId} />
    </GeneralProvider>,
    { route: 'News', language: 'en' },
  );
}

/**
 * Reads the cards in list order and gives an empty array when there are none.
 */
const titles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const list = () => screen.getByTestId('news-list');
const reachEnd = async () => {
  await act(async () => fireEvent(list(), 'endReached'));
};
/**
 * Calls the handler on the list's refreshControl prop directly, since no native pull gesture
 * exists here.
 */
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
};
/**
 * Only calls for "All" are counted, which is the default category '0' of openPage.
 */
const pagesAsked = () => all.mock.calls.map(([query]) => query?.page);

// The first answers come a moment after the screen is drawn, as they would over the network.
const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));

beforeEach(() => {
  all.mockReset().mockImplementation(later(pageOf([1, 2])));
  byCategory.mockReset().mockImplementation(later(pageOf([7])));
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  navigate.mockClear();
});

// Each row carries its own check: category '0' must use the general list, any other id the list by
// category.
it.each`
  categoryId | call
  ${'0'}     | ${() => expect(all).toHaveBeenCalledWith({ page: 1, limit: 10 })}
  ${'3'}     | ${() => expect(byCategory).toHaveBeenCalledWith({ id: '3', page: 1, limit: 10 })}
`('category "$categoryId" loads its first page under the overlay', async ({ categoryId, call }) => {
  await openPage(categoryId);
  await screen.findAllByRole('button');
  call();
  expect(overlay.offLoading).toHaveBeenCalled();
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
});

it('appends a non-empty next page, leaves the list for an empty one and still moves on past it', async () => {
  await openPage();
  await screen.findByRole('button', { name: 'Article 2' });

  all.mockResolvedValueOnce(pageOf([3], 2) as never);
  await reachEnd();
  expect(titles()).toEqual(['Article 1', 'Article 2', 'Article 3']);

  // An empty page 3 adds no cards, yet the next end asks for page 4, not page 3 again.
  all.mockResolvedValueOnce(pageOf([], 3) as never);
  await reachEnd();
  all.mockResolvedValueOnce(pageOf([], 4) as never);
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(titles()).toEqual(['Article 1', 'Article 2', 'Article 3']);
});

it('asks a failed next page again rather than skipping it', async () => {
  await openPage();
  await screen.findByRole('button', { name: 'Article 2' });
  // The failed request doesn't advance the page number, so the pages asked are 1, 2 and 2 again.
  all.mockRejectedValueOnce(new Error('500'));
  await reachEnd();
  all.mockResolvedValueOnce(pageOf([3], 2) as never);
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(titles()).toEqual(['Article 1', 'Article 2', 'Article 3']);
});

it('drops a next page that arrives after a pull reloaded the first page', async () => {
  await openPage();
  await screen.findByRole('button', { name: 'Article 2' });
  // Page 2 stays open while the pull reloads page 1, then answers last. Appending it would add
  // cards from a request older than the reloaded list.
  const late = deferred<unknown>();
  all.mockReturnValueOnce(late.promise as never);
  await reachEnd();
  expect(screen.getByTestId('news-next-page')).toBeOnTheScreen();

  all.mockResolvedValueOnce(pageOf([1, 2]) as never);
  await pull();
  await act(async () => late.resolve(pageOf([3], 2)));
  expect(titles()).toEqual(['Article 1', 'Article 2']);
  expect(screen.queryByTestId('news-next-page')).toBeNull();
  // The pull showed no overlay of its own.
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);

  // The next end asks page 2 again, which continues the reloaded list.
  all.mockResolvedValueOnce(pageOf([3], 2) as never);
  await reachEnd();
  // The pull started the count anew: 1 and 2 before it, 1 for the pull, then 2 again.
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  expect(titles()).toEqual(['Article 1', 'Article 2', 'Article 3']);
});

it('asks no next page while the first page is still loading', async () => {
  const first = deferred<unknown>();
  all.mockReturnValueOnce(first.promise as never);
  await openPage();
  // The first page is still pending, so reaching the end must add no request.
  await reachEnd();
  expect(pagesAsked()).toEqual([1]);
  // Settles the open request inside act, so its state update happens before the test ends.
  await act(async () => first.resolve(pageOf([1])));
});

it('shows the empty text without articles, and a card opens its article with its category unchanged', async () => {
  all.mockImplementationOnce(later({ status: true, page: 1, size: 10, items: [] }));
  await openPage();
  expect(await screen.findByText('News will be updated soon')).toBeOnTheScreen();

  // This reply has no page or size, and its article has an empty category name, which must reach
  // the route as it is.
  all.mockResolvedValueOnce({ status: true, items: [article(12, { category_name: '' })] } as never);
  await pull();
  fireEvent.press(await screen.findByRole('button', { name: 'Article 12' }));
  expect(navigate).toHaveBeenCalledWith('NewDetail', { productId: 12, categoryName: '' });
});
