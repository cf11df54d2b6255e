/*
 * Tests the category chips and the grid below them through the requests they send and the cards
 * they draw. Most tests mock the list, category and detail calls and drive the tab with `choose`,
 * `pull` and `endReached`, each of which waits for the answers to land. The last group puts the
 * real list calls back over a fake transport to see how malformed replies are drawn. The mocks,
 * the toast and the recorded scrolls are shared by all tests and set back before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  getProductDetail,
  getProducts,
  getProductsCate,
  getServiceDetail,
  getServices,
  getServicesCate,
} from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import { LuServiceTab } from './LuServiceTab';
import { scrolls } from './RecordingGridList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@shopify/flash-list', () => require('./RecordingGridList'));
// The rest of the module stays real; only the six calls that the tests answer or count are
// replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getServices: jest.fn(),
  getProducts: jest.fn(),
  getServicesCate: jest.fn(),
  getProductsCate: jest.fn(),
  getServiceDetail: jest.fn(),
  getProductDetail: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
// Real API calls reach this fake transport, which the odd replies below rely on.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const services = jest.mocked(getServices);
const products = jest.mocked(getProducts);
const serviceCategories = jest.mocked(getServicesCate);
const productCategories = jest.mocked(getProductsCate);
const serviceDetail = jest.mocked(getServiceDetail);
const productDetail = jest.mocked(getProductDetail);
const toast = { showMessage: jest.fn() };
/**
 * These two spies count how often the loading overlay is switched on and off.
 */
const overlayOn = jest.spyOn(LoadingApp, 'onLoading');
const overlayOff = jest.spyOn(LoadingApp, 'offLoading');
// Lets the answers on their way land.
const flush = () => new Promise((done) => setTimeout(done, 10));
/**
 * Replaced by a function that does nothing, so opening a card is recorded without a navigator
 * being there.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);

/**
 * The title has to keep the form 'Item 1', since `names` finds the cards by that pattern.
 */
const item = (id: number) => ({
  id,
  service_name: `Item ${id}`,
  price: 100000,
  image_url: 'https://x/p.jpg',
});
/** A page of `ids` of a list of `total` records, 2 a page. */
const page = (current: number, ids: number[], total = 4) => ({
  context: { data: ids.map(item), current_page: current, last_page: Math.ceil(total / 2), total },
});
/**
 * The ids 3 and 5 come back in the tests as the values of the category filter.
 */
const CATEGORIES = {
  context: {
    data: [
      { id: 3, name: 'Da mặt' },
      { id: 5, name: 'Body' },
    ],
  },
};
// The first answers come a moment after the drawing, as from a server.
const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));
/**
 * What each grid request carries besides its page and, when a category is chosen, the category
 * filter.
 */
const BASE = { 'filter[special]': false, 'filter[is_featured]': false, append: 'is_favorite' };

const grid = () => screen.getByTestId('catalogue-grid');
// A handler's promise is not waited for: a page held back must not hold the test.
const endReached = () =>
  act(async () => {
    fireEvent(grid(), 'endReached');
    await flush();
  });
const pull = () =>
  act(async () => {
    fireEvent(grid(), 'refresh');
    await flush();
  });
const choose = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  });
/**
 * The titles drawn, in grid order. A card without a title is not among them, and an empty grid
 * gives an empty list instead of an error.
 */
const names = () => screen.queryAllByText(/^Item \d+$/).map((node) => node.props.children);

/**
 * Waits for the Body chip, so it suits only tests whose categories load; the others draw the tab
 * themselves.
 */
async function open(type = 'SERVICE') {
  const made = await renderScreen(<LuServiceTab type={type} />, { language: 'en' });
  await act(flush);
  await screen.findByRole('button', { name: 'Body' });
  return made;
}

beforeEach(() => {
  // The tab reports through this handle, so the test puts its own toast in the place of a mounted
  // one.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  toast.showMessage.mockReset();
  scrolls.length = 0;
  // Page 1 holds two records of four, so a second page is there to be asked for unless a test
  // answers otherwise.
  for (const call of [services, products]) call.mockReset().mockImplementation(later(page(1, [1, 2])));
  for (const call of [serviceCategories, productCategories])
    call.mockReset().mockImplementation(later(CATEGORIES));
  serviceDetail.mockReset();
  productDetail.mockReset();
  // Clearing forgets the calls but keeps the implementation, so `navigate` still does nothing.
  overlayOn.mockClear();
  overlayOff.mockClear();
  navigate.mockClear();
});

describe('the query', () => {
  it.each`
    kind         | list        | categories           | key
    ${'SERVICE'} | ${services} | ${serviceCategories} | ${'filter[service_group_id]'}
    ${'PRODUCT'} | ${products} | ${productCategories} | ${'filter[product_category_id]'}
  `(
    'of $kind: a chosen chip narrows page 1, refreshes and next pages; the all chip none',
    async ({ kind, list, categories, key }) => {
      // The kind decides the list call, the category call and the name of the filter key, so each
      // row of the table checks all three together.
      await open(kind);
      expect(categories).toHaveBeenCalledWith({ page: 1, 'filter[is_featured]': false });
      expect(list).toHaveBeenLastCalledWith({ page: 1, ...BASE });

      await choose('Da mặt');
      expect(list).toHaveBeenLastCalledWith({ page: 1, ...BASE, [key]: 3 });
      // Choosing a category brings the grid back to its top, once.
      expect(scrolls).toEqual([{ offset: 0, animated: true }]);
      // A pull asks for page 1 again and has to keep the chosen category.
      await pull();
      expect(list).toHaveBeenLastCalledWith({ page: 1, ...BASE, [key]: 3 });
      await endReached();
      // The next page carries the category too; without it, records of other categories would be
      // mixed in.
      expect(list).toHaveBeenLastCalledWith({ page: 2, ...BASE, [key]: 3 });

      await choose('Tất cả');
      expect(list).toHaveBeenLastCalledWith({ page: 1, ...BASE });
      // Still the one scroll from before: the all chip does not move the grid.
      expect(scrolls).toHaveLength(1);
    },
  );

  it('sends nothing for the chosen chip again, nor past the last page', async () => {
    await open();
    await choose('Tất cả');
    // The all chip is chosen from the start, so pressing it leaves the count at the one request of
    // the opening.
    expect(services).toHaveBeenCalledTimes(1);

    // Queued for the next request only; later ones would get the default first page again.
    services.mockResolvedValueOnce(page(2, [3, 4]) as never);
    await endReached();
    await waitFor(() => expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']));
    await endReached();
    // One request for each of the two pages. With four of four records loaded, the second end of
    // the list sends nothing.
    expect(services).toHaveBeenCalledTimes(2);
  });

  it('asks page 2 of a newly chosen chip after page 2 of the one before', async () => {
    await open();
    services.mockResolvedValueOnce(page(2, [3, 4]) as never);
    await endReached();
    services.mockResolvedValueOnce(page(1, [7, 8]) as never);
    await choose('Body');
    await endReached();
    // The page count starts anew with the chip: page 2 of Body is asked for, not page 3.
    expect(services).toHaveBeenLastCalledWith({ page: 2, ...BASE, 'filter[service_group_id]': 5 });
  });

  it('drops a late page of the chip before', async () => {
    await open();
    // Holds back page 2 of the all chip, so that it can be answered after another chip was chosen.
    const late = deferred<unknown>();
    services.mockReturnValueOnce(late.promise as never);
    await endReached();
    services.mockResolvedValueOnce(page(1, [7, 8]) as never);
    await choose('Body');
    await waitFor(() => expect(names()).toEqual(['Item 7', 'Item 8']));
    // The old answer lands only now. Items 3 and 4 belong to the list left behind and must not be
    // joined to 7 and 8.
    await act(async () => late.resolve(page(2, [3, 4])));
    expect(names()).toEqual(['Item 7', 'Item 8']);
  });

  it.each`
    what                         | reply
    ${'a failed refresh'}        | ${() => Promise.reject({ status: 500 })}
    ${'a refresh of no context'} | ${() => Promise.resolve(undefined)}
  `('keeps the grid after $what, the overlay off', async ({ reply }) => {
    await open();
    await waitFor(() => expect(names()).toEqual(['Item 1', 'Item 2']));
    // The first load turned the overlay on and off once; this is checked before the pull is made
    // to fail.
    expect(overlayOn).toHaveBeenCalledTimes(1);
    expect(overlayOff).toHaveBeenCalledTimes(1);
    // Set after the first page has loaded, so only the pull meets the bad reply.
    services.mockImplementationOnce(reply);
    await pull();
    expect(names()).toEqual(['Item 1', 'Item 2']);
    // The pull has to end even though it brought nothing, or its spinner would stay.
    expect(screen.UNSAFE_getByProps({ testID: 'catalogue-grid' }).props.refreshing).toBe(false);
  });

  it('turns the overlay off after a failed first page', async () => {
    // Fails from a timer, so that loading is seen to begin, and fails for every request, so that a
    // repeated one cannot succeed.
    services.mockImplementation(() => new Promise((_, fail) => setTimeout(() => fail({ status: 500 }), 0)));
    await open();
    await waitFor(() => expect(overlayOff).toHaveBeenCalledTimes(1));
    expect(overlayOn).toHaveBeenCalledTimes(1);
  });
});

it.each`
  what                 | reply
  ${'a failed load'}   | ${() => Promise.reject({ status: 500 })}
  ${'an empty reply'}  | ${later({ context: { data: [] } })}
  ${'a reply of none'} | ${later(undefined)}
`('keeps only the all chip after $what of the categories', async ({ reply }) => {
  // Has to be set before the drawing, since the categories are asked for when the tab is first
  // shown.
  serviceCategories.mockImplementation(reply);
  await renderScreen(<LuServiceTab type="SERVICE" />, { language: 'en' });
  await act(flush);
  // The grid does not depend on the categories: its cards come even when these fail.
  await screen.findByRole('button', { name: 'Item 1' });
  expect(screen.getByRole('button', { name: 'Tất cả' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Body' })).toBeNull();
});

describe('a card', () => {
  // Presses the button of the first card, which is item 1.
  const add = () =>
    act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]));

  it('adds the full record of the detail call, and opens the detail with the tab kind', async () => {
    // A product tab, so the full record has to come from the product detail call.
    const { store } = await open('PRODUCT');
    productDetail.mockResolvedValue({
      status: true,
      data: { id: 1, type: 'PRODUCT', product_name: 'Full' },
    } as never);
    await add();
    expect(productDetail).toHaveBeenCalledWith({ id: 1 });
    await waitFor(() =>
      expect(store.getState().cart.services).toEqual([{ id: 1, type: 'PRODUCT', product_name: 'Full' }]),
    );
    expect(toast.showMessage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Item 2' }));
    // The detail screen gets the record as listed, without the `type` that `tabCard` puts on the
    // card's item; the kind travels beside it.
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      data: item(2),
      type: 'PRODUCT',
      name: 'Service details',
    });
  });

  it.each`
    what                    | reply                                    | warned
    ${'a failed fetch'}     | ${() => Promise.reject({ status: 500 })} | ${true}
    ${'an expired sign-in'} | ${() => Promise.resolve(undefined)}      | ${false}
  `('adds nothing after $what', async ({ reply, warned }) => {
    const { store } = await open();
    // A reply of undefined counts as an expired sign-in, which is passed over without a toast,
    // while a rejected call warns.
    serviceDetail.mockImplementation(reply);
    await add();
    expect(store.getState().cart.services).toEqual([]);
    expect(toast.showMessage.mock.calls).toEqual(
      warned ? [[{ message: 'Failed, please try again later', type: 'warning' }]] : [],
    );
  });
});

describe('odd replies', () => {
  // The lists as the back end sends them, read by the real calls.
  beforeEach(() => {
    // The real calls take the place of the mocks here, so the replies pass through the same
    // reading as in the app.
    const actual = jest.requireActual<typeof import('@/core/api')>('@/core/api');
    services.mockImplementation(actual.getServices);
    serviceCategories.mockImplementation(actual.getServicesCate);
    fakeTransport.reset();
  });
  // Draws the tab from raw replies: `grid` is the data of the service list and `chips` that of the
  // categories. It does not wait for a card or chip, since an odd reply may draw none.
  const draw = async (grid: unknown, chips: unknown) => {
    fakeTransport.answer('/services', { context: { data: grid, current_page: 1, last_page: 1, total: 2 } });
    fakeTransport.answer('/service_categories', { context: { data: chips } });
    await renderScreen(<LuServiceTab type="SERVICE" />, { language: 'en' });
    await waitFor(() => expect(fakeTransport.received('/services')).toHaveLength(1));
    await act(flush);
  };

  it.each(oddLists([item(1), item(2)], ['service_name', 'image_url'], { all: 2, nameless: 0, empty: 0 }))(
    'a grid with %s draws the services that are records',
    async (_, data, named) => {
      await draw(data, CATEGORIES.context.data);
      await screen.findByRole('button', { name: 'Body' });
      expect(names()).toHaveLength(named);
      // Cards are counted apart from names: two records without names still draw two cards, so
      // there are two add buttons and no titles. Data that is not a list draws no card.
      const cards = Array.isArray(data) ? 2 : 0;
      expect(screen.queryAllByRole('button', { name: 'Add to cart' })).toHaveLength(cards);
    },
  );

  it.each(oddLists(CATEGORIES.context.data, ['name'], { all: ['Da mặt', 'Body'], nameless: [], empty: [] }))(
    'chips with %s draw the categories that are records',
    async (_, data, chips) => {
      // One sound record in the grid gives the test something to wait for, whatever becomes of the
      // chips.
      await draw([item(1)], data);
      await screen.findByRole('button', { name: 'Item 1' });
      expect(screen.getByRole('button', { name: 'Tất cả' })).toBeOnTheScreen();
      for (const name of ['Da mặt', 'Body']) {
        // Each category is looked for on its own, so a chip that should be missing fails the test
        // as much as one that should be there.
        expect(screen.queryAllByRole('button', { name })).toHaveLength(chips.includes(name) ? 1 : 0);
      }
    },
  );
});
