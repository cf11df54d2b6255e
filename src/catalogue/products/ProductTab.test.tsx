/*
 * Renders the products tab against a mocked product call and follows its three-query load through
 * success, failure, replacement and retry. Queries are told apart by their filters, and answers
 * carry the name of the load they belong to, so a test can see whose rows are on screen. Deferred
 * promises hold a load open at a chosen query, and settling inside act lets the awaits and state
 * updates finish before anything is checked. The last group puts the real product call back and
 * feeds it through the fake transport.
 */
import { act, screen } from '@testing-library/react-native';
import { getProducts } from '@/core/api';
import type { PlatformItem } from '@/core/api/records';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { navigationRef, NotifyToast, type ToastHandle } from '@/core/handles';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/actions/types';
import type { StoreAction } from '@/core/state/actions';
import { deferred, settle } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import ProductTab from './ProductTab';

// Only the product call is replaced; the module's other exports stay real. The last group fetches
// the real call again with requireActual.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getProducts: jest.fn() }));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const products = jest.mocked(getProducts);
const item = (id: number, product_name: string): PlatformItem => ({ id, product_name, price: 100000 });
/**
 * A single full page, with the total taken from the list itself.
 */
const reply = (data: PlatformItem[]) => ({
  context: { data, current_page: 1, last_page: 1, total: data.length },
});

/** Which row a query asks for. */
const rowOf = (query: Record<string, unknown> = {}) =>
  query['filter[is_featured]'] ? 'featured' : query['filter[special]'] ? 'special' : 'all';

/** Answers every query at once, with names marked for whose load it was. */
const answersFor =
  (who: string, special = true) =>
  async (query?: Record<string, unknown>) => {
    // The row's name also supplies the id through its length: featured gives 8, special 7 and all
    // 3, so the three products never share an id.
    const row = rowOf(query);
    if (row === 'special' && !special) return reply([]) as never;
    return reply([item(row.length, `${who} ${row}`)]) as never;
  };

/**
 * The cast is needed because the payload holds only a small part of a profile; the telephone is
 * the part the reload test relies on.
 */
const member = (telephone: string) =>
  ({
    type: GET_PROFILE_INFO_SUCCESS,
    payload: { info: { telephone, fullname: 'Lan' }, dataService: {} },
  }) as unknown as StoreAction;

const toast = { showMessage: jest.fn() };
beforeEach(() => {
  // mockReset also drops one-time answers a test left unused, so they cannot leak into the next
  // one.
  products.mockReset().mockImplementation(answersFor('guest'));
  toast.showMessage.mockReset();
  // The cast lets the test write the handle's current value, which is how the tab reaches the
  // toast.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
});

/**
 * Settles once after rendering, so loads that answer at once are complete when this returns, while
 * a deferred one is still waiting.
 */
const open = async () => {
  const view = await renderScreen(<ProductTab />, { route: 'ProductTab', otherRoutes: ['Elsewhere'] });
  await act(settle);
  return view;
};
/**
 * The pattern is anchored at both ends so that product names containing a title are not counted.
 * Results come in screen order, which the expectations rely on.
 */
const titles = () =>
  screen.queryAllByText(/^(Sản phẩm nổi bật|Sản phẩm|Sản phẩm ưu đãi)$/).map((t) => t.props.children);
const placeholder = () => screen.queryByRole('progressbar');
/**
 * Calls the refresh handler directly instead of imitating the gesture, and waits for the reload it
 * starts.
 */
const pull = () =>
  act(async () => {
    screen
      .getByTestId('screen-ProductTab')
      .findAll((node) => typeof node.props.onRefresh === 'function')[0]
      .props.onRefresh();
    await settle();
  });

it('asks the three rows one after the other, shows them once all are in, and hides an empty one', async () => {
  const answers = [deferred(), deferred(), deferred()];
  // A mock records a call before running its implementation, so the first call sees a length of 1
  // and takes answer 0. A fourth call would find no answer and throw.
  products.mockImplementation(() => answers[products.mock.calls.length - 1].promise as never);
  await open();
  for (const [at, answer] of answers.entries()) {
    // With answers 0 to at-1 given, exactly at+1 calls must have gone out: a parallel load would
    // already show 3 on the first pass.
    expect(products).toHaveBeenCalledTimes(at + 1);
    expect(placeholder()).toBeOnTheScreen();
    await act(async () => {
      // The third answer is empty, so the special-price title must be missing at the end.
      answer.resolve(reply(at === 2 ? [] : [item(at, `product ${at}`)]));
      await settle();
    });
  }
  expect(products.mock.calls.map(([query]) => query)).toEqual([
    { 'filter[special]': false, 'filter[is_featured]': true, append: 'is_favorite' },
    { 'filter[special]': false, 'filter[is_featured]': false, append: 'is_favorite' },
    { 'filter[special]': true, 'filter[is_featured]': false, append: 'is_favorite' },
  ]);
  expect(placeholder()).toBeNull();
  expect(titles()).toEqual(['Sản phẩm nổi bật', 'Sản phẩm']);
  expect(screen.getByText('product 1')).toBeOnTheScreen();
});

it('keeps the rows and stops the spinner when a pull fails, and says so', async () => {
  await open();
  // The featured query succeeds with new names before the second one throws, so this also proves
  // that a half-finished load does not replace the rows on screen.
  products.mockImplementation(async (query) => {
    if (rowOf(query) === 'all') throw new Error('500');
    return answersFor('later')(query);
  });
  await pull();
  expect(screen.getByText('guest featured')).toBeOnTheScreen();
  expect(screen.queryByText('later featured')).toBeNull();
  expect(screen.getByTestId('screen-ProductTab').findAll((node) => node.props.refreshing === true)).toEqual(
    [],
  );
  expect(toast.showMessage).toHaveBeenCalledWith({
    message: 'Thất bại, vui lòng thử lại sau',
    type: 'warning',
  });
});

it("reloads when the customer's telephone changes, dropping the guest load that ends last", async () => {
  const guest = deferred();
  // The guest load stops at its first query; each later call belongs to the member and is answered
  // at once.
  products.mockReturnValueOnce(guest.promise as never).mockImplementation(answersFor('member'));
  const { store } = await open();
  await act(async () => {
    store.dispatch(member('0901234567'));
    await settle();
  });
  expect(screen.getByText('member featured')).toBeOnTheScreen();
  // The guest's answer arrives after the member's rows are shown, and must neither replace them
  // nor lead to more guest queries.
  await act(async () => {
    guest.resolve(reply([item(9, 'guest featured')]));
    await settle();
  });
  expect(screen.queryByText('guest featured')).toBeNull();
  expect(screen.getByText('member featured')).toBeOnTheScreen();
  // One guest call plus three member calls. Had the replaced load carried on, its two remaining
  // queries would make it 6.
  expect(products).toHaveBeenCalledTimes(4);
});

it('stays on the placeholder after a failed first load, and tries again when the tab comes back', async () => {
  // Only the first query is rejected, so the next load gets the ordinary guest answers.
  products.mockRejectedValueOnce(new Error('500'));
  await open();
  expect(placeholder()).toBeOnTheScreen();
  // A failed first load is silent; the warning belongs to a pull.
  expect(toast.showMessage).not.toHaveBeenCalled();
  // The tab must lose focus and regain it, because the retry hangs on the focus effect and the
  // first focus does not count.
  await act(async () => {
    navigationRef.navigate('Elsewhere' as never);
    await settle();
  });
  await act(async () => {
    navigationRef.goBack();
    await settle();
  });
  expect(placeholder()).toBeNull();
  expect(titles()).toEqual(['Sản phẩm nổi bật', 'Sản phẩm', 'Sản phẩm ưu đãi']);
});

describe('odd replies', () => {
  // These stand in the order the tab draws them, since the titles are compared as a list.
  const ROWS = ['Sản phẩm nổi bật', 'Sản phẩm', 'Sản phẩm ưu đãi'];
  // The rows drawn, and how many cards (one a row) carry the name.
  const cases = oddLists([item(1, 'Serum'), item(2, 'Cleanser')], ['product_name', 'image_url'], {
    all: { rows: ROWS, named: 3 },
    nameless: { rows: ROWS, named: 0 },
    empty: { rows: [], named: 0 },
  });
  it.each(cases)('rows whose lists hold %s draw the products that are records', async (_, data, drawn) => {
    // Each row as the back end sends it, read by the real call.
    products.mockImplementation(jest.requireActual('@/core/api').getProducts);
    fakeTransport.reset();
    // The three queries share this one path and so get the same list, which is why a named product
    // appears three times, once in each row.
    fakeTransport.answer('/products', { context: { data, current_page: 1, last_page: 1, total: 2 } });
    await open();
    await act(settle);
    expect(placeholder()).toBeNull();
    expect(titles()).toEqual(drawn.rows);
    expect(screen.queryAllByText('Serum')).toHaveLength(drawn.named);
  });
});
