/*
 * Renders the history screen with its request mocked and checks what the customer sees: the order
 * and content of the head rows, the branch pill, opening and closing, missing ratings and the
 * empty state. The open helper sets the reply, puts the branches in the store, renders and waits
 * for things to settle, so a test can read the rows straight after it. Loading is observed through
 * a fake overlay that is registered before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HistoryReview, type ReviewHistoryEntry } from '@/core/api';
import { APP_NAME } from '@/core/config';
import { LoadingApp } from '@/core/handles';
import { settle } from '@/core/state/testing/deferred';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuHistoryReview from './LuHistoryReview';

// Only HistoryReview is replaced. The rest of the module stays real, so everything else imported
// from it keeps working.
jest.mock('@/core/api', () => ({ ...jest.requireActual<object>('@/core/api'), HistoryReview: jest.fn() }));

const history = jest.mocked(HistoryReview);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
/**
 * One id is a number and the other a string, which lets the pill test match a numeric 3 against
 * the branch "3".
 */
const BRANCHES = [
  { id: 1, name: 'Kestrin Quận 1' },
  { id: '3', name: 'Kestrin Thảo Điền' },
];

/**
 * The fields given replace whole top-level keys and are not merged into them: a test that passes a
 * detail has to include every part of it that it relies on.
 */
const entry = (fields: Partial<ReviewHistoryEntry> = {}): ReviewHistoryEntry => ({
  detail: { created_date: '2025-03-18 09:05:07', branch_id: 1, message: '' },
  review_service: ['Massage body đá nóng'],
  review_product: [],
  review_option: { 'Chất lượng dịch vụ': 5 },
  review_staff: {},
  ...fields,
});
/**
 * The oldest of the three. Its options 5, 4 and 4 average 13 / 3, shown as 4.3, and its staff 5
 * and 4 average 4.5.
 */
const A = entry({
  detail: { created_date: '2025-01-02 16:10:00', branch_id: 1, message: 'Phòng sạch và thơm.' },
  review_service: ['Hydrafacial', 'Gội đầu dưỡng sinh'],
  review_product: ['Serum Vitamin C'],
  review_option: { 'Chất lượng dịch vụ': 5, 'Thái độ phục vụ': 4, 'Không gian & vệ sinh': 4 },
  review_staff: { 'Nguyễn Thị Mai': 5, 'Lê Thu Trang': 4 },
});
/**
 * The middle one by date. Branch "0" gives it no pill, its options 5 and 4 average 4.5, and its
 * staff stays empty from the defaults.
 */
const B = entry({
  detail: { created_date: '2025-02-10 12:05:00', branch_id: '0', message: '' },
  review_option: { 'Chất lượng dịch vụ': 5, 'Thái độ phục vụ': 4 },
});
/**
 * The latest one. Branch 9 is not among BRANCHES, so its pill falls back to the app's name.
 */
const C = entry({
  detail: { created_date: '2025-03-01 19:40:00', branch_id: 9, message: 'Da đỡ mụn.' },
  review_service: ['Điều trị mụn'],
  review_product: ['Tinh chất B5', 'Kem chống nắng'],
  review_staff: { 'Trần Ngọc Hân': 5 },
});

const branchesLoaded = (data: object[]) => ({ type: 'GET_BRANCH_SUCCESS', data }) as never;

/**
 * Passing null for the branches dispatches nothing, which leaves the store as it is before they
 * are loaded.
 */
async function open(entries: ReviewHistoryEntry[], branches: object[] | null = BRANCHES) {
  history.mockResolvedValue({ data: entries });
  await renderScreen(<LuHistoryReview />, {
    route: 'LuHistoryReview',
    actions: branches ? [branchesLoaded(branches)] : [],
  });
  await act(() => settle());
}

/** The head rows, top to bottom. */
const rows = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
/**
 * A query that returns null instead of throwing, because having no pill is a valid result for some
 * reviews.
 */
const pill = (row: ReturnType<typeof rows>[number]) => within(row).queryByTestId('review-branch');

beforeEach(() => {
  history.mockReset();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});

it('lists the latest review first, each head with its date, branch, first items and averages', async () => {
  await open([A, B, C]);
  // The reply held A, B, C, so taking the rows as c, b, a relies on the screen sorting them by
  // date.
  const [c, b, a] = rows();
  expect(rows()).toHaveLength(3);
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  expect(screen.getByText(`${vi.Date} / ${vi.Branch}`)).toBeOnTheScreen();

  expect(within(c).getByText('19:40:00 01/03/2025')).toBeOnTheScreen();
  expect(within(pill(c)!).getByText(APP_NAME)).toBeOnTheScreen();
  // The first service and the first product each get a line, with dots where more follow: one
  // service here, but two products.
  expect(within(c).getByText('Điều trị mụn\nTinh chất B5...')).toBeOnTheScreen();
  // Once for the options and once for the staff.
  expect(within(c).getAllByText('5.0')).toHaveLength(2);
  expect(within(c).getByText(vi.txtEmployee)).toBeOnTheScreen();

  expect(pill(b)).toBeNull();
  expect(within(b).getByText('4.5')).toBeOnTheScreen();
  expect(within(b).queryByText(vi.txtEmployee)).toBeNull();

  expect(within(pill(a)!).getByText('Kestrin Quận 1')).toBeOnTheScreen();
  // Here the dots fall on the services, where a blank precedes them, unlike after a product.
  expect(within(a).getByText('Hydrafacial ...\nSerum Vitamin C')).toBeOnTheScreen();
  expect(within(a).getByText('4.3')).toBeOnTheScreen();
  expect(within(a).getByLabelText('4.3/5')).toBeOnTheScreen();
  expect(within(a).getByText('4.5')).toBeOnTheScreen();
});

// In the second column an empty string expects a pill that is there but blank, which is different
// from null.
it.each<[string, string | null, ReviewHistoryEntry['detail']['branch_id'], object[] | null]>([
  ['0', null, 0, BRANCHES],
  ['"0"', null, '0', BRANCHES],
  ['absent, with the branches loaded', APP_NAME, undefined, BRANCHES],
  ['absent, before the branches are loaded', '', undefined, null],
  ['3 against the branch "3"', 'Kestrin Thảo Điền', 3, BRANCHES],
  ['a branch not in the list', APP_NAME, 9, BRANCHES],
])('gives a review of branch %s the pill %p (null: no pill)', async (_case, shown, branch_id, branches) => {
  await open([entry({ detail: { created_date: '2025-03-18 09:05:07', branch_id } })], branches);
  const found = pill(rows()[0]);
  // The normalizer hands the text back unchanged, so the comparison is made without the default
  // trimming and folding of blanks.
  if (shown === null) expect(found).toBeNull();
  else expect(within(found!).getByText(shown, { exact: true, normalizer: (text) => text })).toBeTruthy();
});

it('opens and closes the detail of each row alone', async () => {
  await open([A, B, C]);
  const [c, b, a] = rows();
  fireEvent.press(a);
  expect(a.props.accessibilityState.expanded).toBe(true);
  expect(screen.getByText(vi.txtGeneralReivew)).toBeOnTheScreen();
  expect(screen.getByLabelText('Không gian & vệ sinh 4/5')).toBeOnTheScreen();
  expect(screen.getByText(vi.txtStaffReview)).toBeOnTheScreen();
  expect(screen.getByLabelText('Lê Thu Trang 4/5')).toBeOnTheScreen();
  // Every name is followed by a comma, the last one too.
  expect(screen.getByText('Hydrafacial,')).toBeOnTheScreen();
  expect(screen.getByText('Gội đầu dưỡng sinh,')).toBeOnTheScreen();
  expect(screen.getByText('Serum Vitamin C,')).toBeOnTheScreen();
  expect(screen.getByText(vi.Note)).toBeOnTheScreen();
  expect(screen.getByText('Phòng sạch và thơm.')).toBeOnTheScreen();

  fireEvent.press(b);
  // Two titles show that opening B left A open.
  expect(screen.getAllByText(vi.txtGeneralReivew)).toHaveLength(2);
  // B has no staff, no product and no message: only A's titles of those.
  expect(screen.getAllByText(vi.txtStaffReview)).toHaveLength(1);
  expect(screen.getAllByText(vi.Product)).toHaveLength(1);
  expect(screen.getAllByText(vi.Note)).toHaveLength(1);
  expect(c.props.accessibilityState.expanded).toBe(false);

  // Closing A must leave B's detail in place, hence the one title that remains.
  fireEvent.press(a);
  expect(screen.getAllByText(vi.txtGeneralReivew)).toHaveLength(1);
  expect(screen.queryByText('Phòng sạch và thơm.')).toBeNull();
});

it('shows no number and five empty stars for options without a numeric point', async () => {
  // A word instead of a number, and no options at all: both have to end without an average.
  await open([entry({ review_option: { 'Chất lượng dịch vụ': 'tốt' } }), entry({ review_option: {} })]);
  for (const row of rows()) {
    expect(within(row).getByLabelText('-/5')).toBeOnTheScreen();
    expect(within(row).queryByText(/NaN/)).toBeNull();
  }
});

it.each<[string, () => void]>([
  ['an empty list', () => history.mockResolvedValue({ data: [] })],
  ['a failure', () => history.mockRejectedValue({ status: 500, message: 'Lỗi máy chủ' })],
  ['a reply without a list', () => history.mockResolvedValue({ status: true })],
  ['an expired sign-in, which answers nothing', () => history.mockResolvedValue(undefined)],
])('shows only the headings and No review after %s', async (_case, arrange) => {
  await renderScreen(<LuHistoryReview />, { route: 'LuHistoryReview' });
  arrange();
  await act(() => settle());
  expect(screen.getByText(vi.noReview)).toBeOnTheScreen();
  expect(rows()).toHaveLength(0);
  // The overlay has to be taken away after a failure as well as after a reply.
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
});
