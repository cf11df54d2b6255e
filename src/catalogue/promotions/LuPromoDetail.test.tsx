/*
 * Tests the promotion detail screen from the reply of the back end to the code saved on the
 * device. Most tests pass a promotion to open(), which answers it through a fake transport and the
 * real GetPromoDetail, and then read the screen. Saving is checked in two places: the alerts shown
 * and the record under KEY_PROMO. Two base promotions, BILL and POOL, stand for the two main
 * kinds, and the cases change single fields of them.
 */
import type { ComponentType } from 'react';
import { Alert, Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetPromoDetail, type BranchRecord, type PromoData } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { ODD_ENTRIES, withRecordsFor } from '@/core/api/testing/oddEntries';
import { KEY_PROMO } from '@/core/config';
import { Navigator } from '@/core/handles';
import { GET_BRANCH_SUCCESS } from '@/core/state/actions/DashboardActionTypes';
import { deferred, settle } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { asyncStore, LocalStorage } from '@/core/storage';
import { renderScreen, type RenderScreenOptions } from '@/shell/testing/renderScreen';
import { ColorApps } from '@/ui/theme';
import LuPromoDetail from './LuPromoDetail';

// The mock counts calls and can be made to fail; open() puts the real function behind it, so
// replies are still read by the real code.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetPromoDetail: jest.fn() }));
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
// The popover waits for a native measurement of its anchor that never comes under Jest.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  // Children appear as soon as the popover is visible, so a test can find the code rows after
  // pressing the button.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

const getDetail = jest.mocked(GetPromoDetail);
// renderScreen hands the screen its route props.
const Detail = LuPromoDetail as unknown as ComponentType;
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
/**
 * Created anew before each test and restored after it, so calls do not add up across tests.
 */
let alert: jest.SpyInstance;
// The test preset's image loader answers in a form the image view no longer reads.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));

/**
 * These ids are numbers while a promotion's branch_id is a string such as '1', so the lookup has
 * to match by value.
 */
const BRANCHES = [
  { id: 1, name: 'Kestrin Quận 1' },
  { id: 2, name: 'Kestrin Phú Nhuận' },
] as BranchRecord[];

/**
 * A whole-bill promotion with one code and no amounts per code. Title and name differ, so a search
 * for the exact title shows which of the two was drawn.
 */
const BILL: PromoData = {
  id: 2,
  title: 'Giảm 100K',
  name: 'Giảm 100K (tên)',
  image: 'https://cdn.example/promo-100k.png',
  content: 'Nhập mã khi thanh toán.',
  branch_id: '0',
  date_start: '2025-06-01 00:00:00',
  date_end: '2999-06-30 23:59:00',
  quantity: 100,
  remain_times: 80,
  user_available_purchase_count: 1,
  discount_type: '1',
  type_used: '1',
  discount_value: 100000,
  discount_unit: 'đ',
  coupon_code: ['GIAM100K'],
  code_value: [],
  items: [],
};

/**
 * A money pool: each code has its own amount in code_value, and discount type '2' brings in the
 * covered items. The service has a special price below its list price; the product's special price
 * of 0 means it has none.
 */
const POOL: PromoData = {
  ...BILL,
  id: 6,
  title: 'Quà sinh nhật',
  discount_type: '2',
  type_used: '2',
  discount_value: 1000000,
  coupon_code: ['SNHAT01', 'SNHAT02', 'SNHAT03'],
  code_value: [
    { code: 'SNHAT01', value: 1000000 },
    { code: 'SNHAT02', value: 500000 },
    { code: 'SNHAT03', value: 200000 },
  ],
  items: [
    {
      id: 202,
      type: 'SERVICE',
      name: 'Hydrafacial',
      price: 1200000,
      retail_price: 1200000,
      special_price: 990000,
    },
    {
      id: 302,
      type: 'PRODUCT',
      name: 'Serum Vitamin C',
      price: 650000,
      retail_price: 650000,
      special_price: 0,
    },
  ],
};

/**
 * Renders the screen with this promotion as the reply and returns once the answer has been drawn.
 * Options are spread last, so a case can replace the language or the route params.
 */
async function open(promoData: unknown, options: RenderScreenOptions & { signedIn?: boolean } = {}) {
  // Stored before rendering, because the screen reads the token when it gains focus.
  if (options.signedIn) LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
  // The promotion as the back end sends it, read by the real call.
  getDetail.mockImplementation(jest.requireActual('@/core/api').GetPromoDetail);
  fakeTransport.reset();
  fakeTransport.answer('v1/Promo/get_detail', { status: true, promo_data: promoData });
  const rendered = await renderScreen(<Detail />, {
    route: 'LuPromoDetail',
    params: { promo: 2 },
    language: 'en',
    ...options,
  });
  // The request comes first, then flush lets its answer reach the screen; without the flush a test
  // that looks at once would see the loading state.
  await waitFor(() => expect(getDetail).toHaveBeenCalled());
  await flush();
  return rendered;
}

// The query client tells the screen of an answer on a timer of its own.
const flush = () => act(() => new Promise<void>((done) => setTimeout(() => settle().then(done), 0)));
/**
 * A plain query despite its name, not a hook. It throws when the button is missing, so the test
 * for a promotion that is over uses queryByRole instead.
 */
const useButton = () => screen.getByRole('button', { name: 'Use discount code' });
/**
 * Keeps the title and message of each alert, in order, so comparing the whole list also proves how
 * many there were.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Gives null when nothing has been saved.
 */
const saved = async () => JSON.parse((await asyncStore.getItem(KEY_PROMO)) ?? 'null');

beforeEach(async () => {
  getDetail.mockReset();
  navigate.mockClear();
  // Drops the token a signed-in case may have left, which makes a guest the starting point of
  // every test.
  LocalStorage.removeAll();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await asyncStore.clear();
});
afterEach(() => alert.mockRestore());

describe('Limit and the use-code button', () => {
  // Columns: case, signed in, uses left, expected text (null for no Limit block), button disabled.
  // Sign-in decides the text before the count does, while the count alone decides the button: a
  // guest with 0 uses reads the login text and still gets a disabled button.
  it.each<[string, boolean, unknown, string | null, boolean]>([
    ['a guest', false, 3, 'You need to login to view this promotion', false],
    ['a guest with no uses left', false, 0, 'You need to login to view this promotion', true],
    ['a customer with exactly 5 uses', true, 5, null, false],
    ['a customer with 3 uses', true, 3, 'You can use this promotion up to 3 times', false],
    ['a customer with none', true, 0, 'You have expired to use this promotion', true],
    ['a customer with "0"', true, '0', 'You have expired to use this promotion', true],
  ])('%s', async (_case, signedIn, count, text, disabled) => {
    await open({ ...BILL, user_available_purchase_count: count }, { signedIn });
    await screen.findByText('Giảm 100K');
    // When no text is expected the whole block must be gone, so its title is searched for.
    if (text === null) expect(screen.queryByText('Limit')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    if (disabled) expect(useButton()).toBeDisabled();
    else expect(useButton()).toBeEnabled();
    // The colour comes from a style separate from the disabled prop, so it is checked separately.
    expect(useButton()).toHaveStyle({
      backgroundColor: disabled ? ColorApps.textSubPrimary : ColorApps.brandReadable,
    });
  });
});

describe('Branch', () => {
  // Puts the branches into the store ahead of the promotion, since the screen looks the branch up
  // as the promotion arrives.
  const preloaded = { actions: [{ type: GET_BRANCH_SUCCESS, data: BRANCHES }] } as RenderScreenOptions;

  // Value '0' means every branch. Value '1' finds the branch with id 1 when the list is there, and
  // falls back to the text for all branches when it is not.
  it.each<[string, string, RenderScreenOptions, string]>([
    ['every branch', '0', preloaded, 'All branch'],
    ['one branch, found by value', '1', preloaded, 'Kestrin Quận 1'],
    ['one branch before the list came', '1', {}, 'All branch'],
  ])('%s', async (_case, branchId, options, shown) => {
    await open({ ...BILL, branch_id: branchId }, options);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('asks for the branches at opening, and a list that comes late changes nothing', async () => {
    // A promise the test settles by hand, so the branch list surely comes after the promotion is
    // drawn.
    const late = deferred<unknown>();
    const calls = fakeCalls({ getDataBranch: () => late.promise });
    await open({ ...BILL, branch_id: '1' }, { calls });
    expect(calls.getDataBranch).toHaveBeenCalledTimes(1);
    await screen.findByText('All branch');
    late.resolve({ items: BRANCHES });
    // Gives the late list time to reach the store and the screen; without it the last check would
    // pass before anything could change.
    await flush();
    expect(screen.getByText('All branch')).toBeOnTheScreen();
  });
});

describe('blocks', () => {
  // BILL goes in unchanged, so each expected text can be traced to a field: 100000 becomes 100,000
  // đ, and the two dates lose their times.
  it('shows the title, chip, period, quantity, form, way of use, content and QR of a whole-bill promotion', async () => {
    await open(BILL);
    expect(await screen.findByText('Giảm 100K')).toBeOnTheScreen();
    expect(screen.getByText('Discount: 100,000 đ')).toBeOnTheScreen();
    expect(screen.getByText('01/06/2025 - 30/06/2999')).toBeOnTheScreen();
    expect(screen.getByText('Total: 100')).toBeOnTheScreen();
    expect(screen.getByText('Remain: 80')).toBeOnTheScreen();
    expect(screen.getByText(' total bill')).toBeOnTheScreen();
    expect(screen.getByText('Default (Limited by amount used)')).toBeOnTheScreen();
    expect(screen.getByText('Nhập mã khi thanh toán.')).toBeOnTheScreen();
    expect(screen.getByLabelText('GIAM100K')).toBeOnTheScreen();
    expect(screen.queryByText('Applicable Services/Products')).toBeNull();
  });

  // A missing end and an empty one both read as Unlimited. Without a start the whole block goes,
  // even though BILL still has an end.
  it.each<[string, Partial<PromoData>, string | null]>([
    ['no end', { date_end: undefined }, '01/06/2025 - Unlimited'],
    ['an empty end', { date_end: '' }, '01/06/2025 - Unlimited'],
    ['no start', { date_start: undefined }, null],
  ])('shows the period of a promotion with %s', async (_case, fields, text) => {
    await open({ ...BILL, ...fields });
    await screen.findByText('Giảm 100K');
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Date')).toBeNull();
  });

  // Null hides the quantity block. The chip's discount goes when the value is 0 and there are no
  // codes.
  it('leaves out the quantity when it is null, and the chip discount when there is none', async () => {
    await open({ ...BILL, quantity: null, discount_value: 0, coupon_code: undefined });
    await screen.findByText('Giảm 100K');
    expect(screen.queryByText('Promo quantity')).toBeNull();
    expect(screen.queryByText(/^Discount:/)).toBeNull();
  });

  // The type may come as a string or as a number, and both forms of 2 must list the items.
  it.each([
    ['"2"', '2', true],
    ['2', 2, true],
    ['"1"', '1', false],
  ])('lists covered items for a discount type of %s: %p', async (_case, type, listed) => {
    await open({ ...POOL, discount_type: type as string });
    await screen.findByText('Quà sinh nhật');
    expect(screen.queryByText('Applicable Services/Products') !== null).toBe(listed);
    expect(screen.queryByText('Hydrafacial') !== null).toBe(listed);
  });

  it('shows covered prices and opens a covered item as a service or a product', async () => {
    await open(POOL);
    await screen.findByText('Hydrafacial');
    // A text search of this kind fails on two matches, so these lines also prove that each price
    // is drawn once: the service shows its list and special prices, the product only 650,000.
    expect(screen.getByText('1,200,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText('990,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText('650,000 ₫')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hydrafacial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Serum Vitamin C' }));
    // The full list of calls is compared, so each press must navigate exactly once, with the whole
    // item and the title for its type.
    expect(navigate.mock.calls).toEqual([
      ['ProductDetail', { data: POOL.items![0], name: 'Service details' }],
      ['ProductDetail', { data: POOL.items![1], name: 'Product details' }],
    ]);
  });
});

describe('codes', () => {
  // Collapsed, only SNHAT01 with 1,000,000 is drawn; collapsing again must take the other rows
  // away.
  it('shows a money pool collapsed as its first code and amount, and lists all three when expanded', async () => {
    await open(POOL);
    expect(await screen.findByText('Discount: 1,000,000 đ')).toBeOnTheScreen();
    expect(screen.getByText('SNHAT01')).toBeOnTheScreen();
    expect(screen.queryByText('SNHAT02')).toBeNull();
    fireEvent.press(screen.getByText('▼ Read more'));
    expect(screen.getByText('SNHAT03')).toBeOnTheScreen();
    expect(screen.getByText('Discount: 200,000 đ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('▲ Collapse'));
    expect(screen.queryByText('SNHAT03')).toBeNull();
  });

  // In the second case the stored 500000 comes from the entry for SNHAT02, not from the 1000000 in
  // POOL's own discount_value. With a single code there is nothing to choose, so the button saves
  // directly.
  it.each<[string, PromoData, object]>([
    ['a whole-bill promotion', BILL, { id: 2, coupon_code: 'GIAM100K', discount_value: 100000 }],
    [
      'a money pool of one code',
      { ...POOL, coupon_code: ['SNHAT02'], code_value: [{ code: 'SNHAT02', value: 500000 }] },
      { id: 6, coupon_code: 'SNHAT02', discount_value: 500000 },
    ],
  ])('saves the first code of %s', async (_case, promo, stored) => {
    await open(promo);
    await screen.findByText(promo.title!);
    expect(screen.queryByText('▼ Read more')).toBeNull();
    fireEvent.press(useButton());
    await waitFor(() => expect(alerts()).toEqual([['Save success', 'Do you use this code now']]));
    expect(await saved()).toMatchObject(stored);
  });

  // With several codes of different amounts the button only opens the popover; the alert comes
  // after a row is pressed, and the row's own amount of 500000 is stored.
  it('opens the codes of a money pool instead of saving, and a row saves its own code', async () => {
    await open(POOL);
    await screen.findByText('Quà sinh nhật');
    fireEvent.press(useButton());
    const row = await screen.findByRole('button', { name: 'Use SNHAT02' });
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(row);
    await waitFor(() => expect(alerts()).toEqual([['Save success', 'Do you use this code now']]));
    expect(await saved()).toMatchObject({ id: 6, coupon_code: 'SNHAT02', discount_value: 500000 });
  });

  it('saves once for two quick taps on the button', async () => {
    await open(BILL);
    await screen.findByText('Giảm 100K');
    // The presses follow each other with no await, so the second falls within the first save.
    // Saving twice would give two entries in the alert list.
    fireEvent.press(useButton());
    fireEvent.press(useButton());
    await waitFor(() => expect(alerts()).toEqual([['Save success', 'Do you use this code now']]));
  });

  it('saves once for quick taps on two codes of the popover, the first one tapped', async () => {
    await open(POOL);
    await screen.findByText('Quà sinh nhật');
    fireEvent.press(useButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Use SNHAT02' }));
    // The popover is still drawn after the first tap, so a second code can really be pressed. The
    // guard is shared by all rows, and SNHAT02 stays the saved code.
    fireEvent.press(screen.getByRole('button', { name: 'Use SNHAT01' }));
    await waitFor(() => expect(alerts()).toEqual([['Save success', 'Do you use this code now']]));
    expect(await saved()).toMatchObject({ coupon_code: 'SNHAT02' });
  });
});

describe('a promotion that cannot be shown', () => {
  it('shows the expiry text and no button for one that is over', async () => {
    // An empty list in place of the promotion is how the back end's answer for an ended one looks
    // here.
    await open([]);
    expect(await screen.findByText('This promo code has expired')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Use discount code' })).toBeNull();
  });

  // Any list says the promotion is over (above).
  const notRecords = ODD_ENTRIES.filter(([, entry]) => !Array.isArray(entry));
  // These entries leave the screen without a code to save, yet the button stays pressable, and a
  // press explains itself with the failure alert.
  it.each(notRecords)('draws the header and its button for a promotion that is %s', async (_, promoData) => {
    await open(promoData);
    expect(screen.getByText('Promo Detail')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Use discount code' }));
    await waitFor(() => expect(alerts()).toEqual([['Failure', 'Promo code is no longer valid']]));
  });

  // Fields that should be texts hold records here. Each must be skipped, since React Native cannot
  // draw an object as text, while the code from the untouched coupon_code still appears.
  it('draws a promotion whose texts are records without them', async () => {
    await open(withRecordsFor(BILL, ['title', 'name', 'content', 'date_start', 'branch_id']));
    expect(await screen.findByText('GIAM100K')).toBeOnTheScreen();
    expect(screen.queryByText('Giảm 100K')).toBeNull();
    expect(screen.queryByText('Nhập mã khi thanh toán.')).toBeNull();
  });

  // Each reply is a function run inside the test, after the setup has reset the mock.
  it.each<[string, () => void]>([
    ['a failed fetch', () => getDetail.mockRejectedValue({ status: 500, message: 'Lỗi' })],
    // The real call refuses such an id before any request is made.
    [
      'an id that is not a number',
      () => getDetail.mockImplementation(jest.requireActual('@/core/api').GetPromoDetail),
    ],
  ])('after %s shows the header and a button that leads to the failure alert', async (_case, reply) => {
    reply();
    // Clears recorded calls only; the implementation that reply() has just set stays.
    getDetail.mockClear();
    // Rendered directly rather than with open(), which would replace the reply under test with a
    // successful one.
    await renderScreen(<Detail />, {
      route: 'LuPromoDetail',
      params: { promo: '1&x=2' },
      language: 'en',
    });
    // The screen passes the id on as it came; refusing it is left to the call.
    await waitFor(() => expect(getDetail).toHaveBeenCalledWith('1&x=2'));
    expect(screen.getByText('Promo Detail')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Use discount code' }));
    await waitFor(() => expect(alerts()).toEqual([['Failure', 'Promo code is no longer valid']]));
    // The alert alone would not prove it, so the store is read as well: nothing was written.
    expect(await saved()).toBeNull();
  });
});
