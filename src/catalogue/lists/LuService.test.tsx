/*
 * Tests a three-tab catalogue screen with the pager, the list and its two API calls replaced. Each
 * test goes through `open`, which draws the screen with route parameters, waits for the first list
 * request and then lets the answers land. Which tab asked for its list is told from the
 * `filter[special]` flag of each recorded call, so the order of the calls shows the order in which
 * tabs were loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getServices, getServicesCate } from '@/core/api';
import type { HomeScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuService from './LuService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@shopify/flash-list', () => require('./RecordingGridList'));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getServices: jest.fn(),
  getServicesCate: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const services = jest.mocked(getServices);
const categories = jest.mocked(getServicesCate);
const EMPTY = { context: { data: [], current_page: 1, last_page: 1, total: 0 } };
/**
 * Answers from a timer rather than at once, so the screen is first drawn with its requests still
 * on their way.
 */
const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));
const flush = () => new Promise((done) => setTimeout(done, 10));
/**
 * True for a request of the special-price tab, false for one of the catalogue tab.
 */
const special = (query: unknown) => (query as Record<string, unknown>)['filter[special]'] === true;

beforeEach(() => {
  // The reset also takes away the earlier implementation, so the default answer has to be set
  // again before each test.
  services.mockReset().mockImplementation(later(EMPTY));
  categories.mockReset().mockImplementation(later(EMPTY));
});

async function open(params: object | undefined, language: 'en' | 'vi' = 'en') {
  await renderScreen(<LuService {...({} as HomeScreenProps<'LuService'>)} />, {
    route: 'LuService',
    params,
    language,
  });
  // The pager builds the page shown a moment after the screen.
  await waitFor(() => expect(services).toHaveBeenCalled());
  await act(flush);
}

const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

it.each`
  language | labels
  ${'en'}  | ${['Service', 'Combo', 'Promo']}
  ${'vi'}  | ${['Dịch vụ', 'Combo', 'Khuyến mãi']}
`(
  'opens on services and their catalogue tab without parameters ($language)',
  async ({ language, labels }) => {
    await open(undefined, language);
    expect(tabs()).toEqual([
      [labels[0], true],
      [labels[1], false],
      [labels[2], false],
    ]);
    // The header title and the first tab share one label, so it is found at least twice.
    expect(screen.getAllByText(labels[0]).length).toBeGreaterThanOrEqual(2);
    expect(categories).toHaveBeenCalledTimes(1);
    // A single `false` proves that the special-price tab has not asked for its list yet.
    expect(services.mock.calls.map(([query]) => special(query))).toEqual([false]);
  },
);

it('opens on the special-price tab, loading the catalogue only when it is first shown', async () => {
  await open({ typeTab: 'SERVICE', tabCurrent: 2 });
  expect(tabs().map(([, selected]) => selected)).toEqual([false, false, true]);
  expect(services.mock.calls.map(([query]) => special(query))).toEqual([true]);
  expect(categories).not.toHaveBeenCalled();

  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Service' }));
  });
  await waitFor(() => expect(categories).toHaveBeenCalled());
  await act(flush);
  expect(categories).toHaveBeenCalledTimes(1);
  // The press adds one catalogue request after the special one, and neither is sent twice.
  expect(services.mock.calls.map(([query]) => special(query))).toEqual([true, false]);
});
