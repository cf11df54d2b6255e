import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getListCategory, getListNew, getListNewByCategory } from '@/core/api';
import { renderScreen } from '@/shell/testing/renderScreen';
import RecordingPagerView from '@/ui/platform/tabView/RecordingPagerView';
import News from './News';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getListCategory: jest.fn(),
  getListNew: jest.fn(),
  getListNewByCategory: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const categories = jest.mocked(getListCategory);
const all = jest.mocked(getListNew);
const byCategory = jest.mocked(getListNewByCategory);

const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));
const page = (title: string) => ({ status: true, page: 1, size: 10, items: [{ id: title.length, title }] });

beforeEach(() => {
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
  byCategory.mockReset().mockImplementation(async ({ id }) => page(`Bài mục ${id}`) as never);
});

async function open() {
  await renderScreen(<News />, { route: 'News', language: 'vi' });
  await screen.findByRole('tab', { name: 'Ưu đãi' });
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);
const tab = (name: string) => screen.getByRole('tab', { name });

it('puts "All" before the categories, asked 20 at most, and builds only the page shown', async () => {
  await open();
  expect(categories).toHaveBeenCalledWith({ limit: 20 });
  expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(4);
  expect(screen.getByText('Tin tức')).toBeOnTheScreen();
  expect(tabs()).toEqual([true, false, false, false]);
  expect(await screen.findByRole('button', { name: 'Bài của tất cả' })).toBeOnTheScreen();
  expect(byCategory).not.toHaveBeenCalled();
});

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
  await waitFor(() => expect(byCategory).toHaveBeenCalledWith({ id: '2', page: 1, limit: 10 }));
  expect(RecordingPagerView.pagesSet).toEqual([2]);
  expect(tabs()).toEqual([false, false, true, false]);

  fireEvent.press(tab('Kiến thức làm đẹp'));
  expect(RecordingPagerView.pagesSet).toEqual([2]);
  expect(byCategory).toHaveBeenCalledTimes(1);
});

it('a swipe to the third page marks the third tab active', async () => {
  await open();
  await act(async () => {
    fireEvent(screen.getByTestId('tab-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
  });
  expect(tabs()).toEqual([false, false, true, false]);
  expect(byCategory).toHaveBeenCalledWith({ id: '2', page: 1, limit: 10 });
});
