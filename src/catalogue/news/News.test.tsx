/*
 * Drives the news screen with a pager double that records the page jumps it is told, so tab taps
 * and swipes can be checked without a native pager. By default the list calls are mocks with
 * well-formed replies, set afresh before each test. The group for odd replies puts the real
 * category and "All" calls back and feeds them through the fake transport, which tests how
 * malformed entries are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getListCategory, getListNew, getListNewByCategory } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { renderScreen } from '@/shell/testing/renderScreen';
import RecordingPagerView from '@/ui/platform/tabView/RecordingPagerView';
import News from './News';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));
// Only these three calls are replaced; requireActual keeps the originals within reach for the odd
// replies below.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getListCategory: jest.fn(),
  getListNew: jest.fn(),
  getListNewByCategory: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const categories = jest.mocked(getListCategory);
const all = jest.mocked(getListNew);
const byCategory = jest.mocked(getListNewByCategory);

/**
 * Answers on a zero timer, so the promise is still pending when the screen is first drawn and the
 * loading state is passed through.
 */
const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));
/**
 * The id is the title's length, so two titles of equal length would share an id and must not meet
 * in one list.
 */
const page = (title: string) => ({ status: true, page: 1, size: 10, items: [{ id: title.length, title }] });

beforeEach(() => {
  // The record sits on the class and outlives a test, so it is emptied here; otherwise the jumps
  // of one test would show up in the next.
  RecordingPagerView.pagesSet.length = 0;
  categories.mockReset().mockImplementation(
    later({
      status: true,
      items: [
        { id: 1, name: 'Tin tức Kestrin' },
        { id: 2, name: 'Kiến thức làm đẹp' },
        { id: 3, name: 'Ưu đãi' },
      ],
    }),
  );
  all.mockReset().mockImplementation(later(page('Bài của tất cả')));
  // The title carries the category asked for, so a drawn card tells which category it belongs to.
  byCategory.mockReset().mockImplementation(async ({ id }) => page(`Bài mục ${id}`) as never);
});

/**
 * Waits for the last category's tab, so the whole strip is there before a test presses or counts
 * anything.
 */
async function open() {
  await renderScreen(<News />, { route: 'News', language: 'vi' });
  await screen.findByRole('tab', { name: 'Ưu đãi' });
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);
const tab = (name: string) => screen.getByRole('tab', { name });

it('puts "All" before the categories, asked 20 at most, and builds only the page shown', async () => {
  await open();
  expect(categories).toHaveBeenCalledWith({ limit: 20 });
  // "All" and the three categories make four tabs.
  expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(4);
  expect(screen.getByText('Tin tức')).toBeOnTheScreen();
  expect(tabs()).toEqual([true, false, false, false]);
  expect(await screen.findByRole('button', { name: 'Bài của tất cả' })).toBeOnTheScreen();
  expect(byCategory).not.toHaveBeenCalled();
});

// Each arrange runs after beforeEach and queues its reply for the first call only; a second call
// would fall back to the three categories.
it.each([
  ['a failed request', () => categories.mockRejectedValueOnce(new Error('500'))],
  ['a reply without items', () => categories.mockResolvedValueOnce({ status: true } as never)],
])('keeps "All" alone after %s', async (_, arrange) => {
  arrange();
  await renderScreen(<News />, { route: 'News', language: 'vi' });
  await screen.findByRole('button', { name: 'Bài của tất cả' });
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(tab('Tất cả')).toBeOnTheScreen();
});

it('a tab jumps the pager to its page, built then; the active tab tapped does nothing', async () => {
  await open();
  await act(async () => fireEvent.press(tab('Kiến thức làm đẹp')));
  // The id is the string '2' although the category has the number 2, because each page is given
  // the tab's key.
  await waitFor(() => expect(byCategory).toHaveBeenCalledWith({ id: '2', page: 1, limit: 10 }));
  // "All" is page 0 and category 1 is page 1, so category 2 is page 2. The double records the jump
  // once.
  expect(RecordingPagerView.pagesSet).toEqual([2]);
  expect(tabs()).toEqual([false, false, true, false]);

  // The strip returns early for the id that is already active, so neither the pager nor the list
  // call hears of this tap.
  fireEvent.press(tab('Kiến thức làm đẹp'));
  expect(RecordingPagerView.pagesSet).toEqual([2]);
  expect(byCategory).toHaveBeenCalledTimes(1);
});

it('a swipe to the third page marks the third tab active', async () => {
  await open();
  await act(async () => {
    // Stands in for the native event after a swipe; act also lets the new page's request settle.
    fireEvent(screen.getByTestId('tab-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
  });
  expect(tabs()).toEqual([false, false, true, false]);
  expect(byCategory).toHaveBeenCalledWith({ id: '2', page: 1, limit: 10 });
});

describe('odd replies', () => {
  const CATEGORIES = [
    { id: 1, name: 'Tin tức Kestrin' },
    { id: 3, name: 'Ưu đãi' },
  ];
  const ARTICLES = [
    { id: 11, title: 'Bài một' },
    { id: 12, title: 'Bài hai' },
  ];
  // The lists as the back end sends them, read by the real calls.
  beforeEach(() => {
    // This runs after the outer beforeEach and so overrides its mocks. The call by category stays
    // mocked.
    const actual = jest.requireActual<typeof import('@/core/api')>('@/core/api');
    categories.mockImplementation(actual.getListCategory);
    all.mockImplementation(actual.getListNew);
    fakeTransport.reset();
  });
  // Nameless categories still count as tabs, so three are expected though only "All" can be found
  // by name. A list without usable records leaves "All" alone.
  it.each(
    oddLists(CATEGORIES, ['name'], {
      all: { named: ['Tất cả', 'Tin tức Kestrin', 'Ưu đãi'], count: 3 },
      nameless: { named: ['Tất cả'], count: 3 },
      empty: { named: ['Tất cả'], count: 1 },
    }),
  )('tabs with %s hold the categories that are records', async (_, items, tabs) => {
    fakeTransport.answer('v2/News/get_list_category', { status: true, items });
    fakeTransport.answer('v2/News/get_list', { status: true, items: ARTICLES });
    await renderScreen(<News />, { route: 'News', language: 'vi' });
    await screen.findByRole('button', { name: 'Bài hai' });
    // Articles and categories load independently, so seeing an article doesn't mean the tabs are
    // complete.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs.count));
    for (const name of tabs.named) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  });

  it.each(oddLists(ARTICLES, ['title', 'image'], { all: ['Bài một', 'Bài hai'], nameless: [], empty: [] }))(
    'a page with %s draws the articles that are records',
    async (_, items, titles) => {
      fakeTransport.answer('v2/News/get_list_category', { status: true, items: CATEGORIES });
      // Only page 1 holds entries; a request for a further page gets an empty list instead of the
      // same articles again.
      fakeTransport.answer('v2/News/get_list', (query) => ({
        status: true,
        items: query.page === 1 ? items : [],
      }));
      await renderScreen(<News />, { route: 'News', language: 'vi' });
      await screen.findByRole('tab', { name: 'Ưu đãi' });
      // The nameless and empty cases have no title to wait for, so the request itself is the sign
      // that the page was built.
      await waitFor(() => expect(fakeTransport.received('v2/News/get_list').length).toBeGreaterThan(0));
      for (const title of titles)
        expect(await screen.findByRole('button', { name: title })).toBeOnTheScreen();
      if (items === null) expect(await screen.findByText('Tin tức sẽ sớm được cập nhật')).toBeOnTheScreen();
    },
  );
});
