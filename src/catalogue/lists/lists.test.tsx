/*
 * Draws the list screens over mocked API calls and checks what they ask for, show, put in the cart
 * and open. `beforeEach` gives the mocks their default replies, `draw` renders a screen and waits
 * for those replies to land, and the tests then press buttons and read the mocks and the store.
 * The last suite runs on the app's shared query client and steps through a change of customer,
 * recording at each drawing whether the former customer's favourite mark is visible.
 */
import { Profiler, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { getProductDetail, getProducts, getServiceDetail, getServices } from '@/core/api';
import { endExpiredSession } from '@/core/api/endExpiredSession';
import { Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { clearCustomerData, queryClient } from '@/core/query';
import { loginAuth } from '@/core/state/actions';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/actions/types';
import { deferred } from '@/core/state/testing/deferred';
import type { HomeScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuBrand from './LuBrand';
import LuServiceProduct from './LuServiceProduct';
import { LuSerProSpecial } from './LuSerProPromoTab';
import LuTopServiceDetail from './LuTopServiceDetail';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@shopify/flash-list', () => require('./RecordingGridList'));
// Four requests become mocks and the rest of the module stays real, so code that imports anything
// else from it still works.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getServices: jest.fn(),
  getProducts: jest.fn(),
  getServiceDetail: jest.fn(),
  getProductDetail: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const services = jest.mocked(getServices);
const products = jest.mocked(getProducts);
const serviceDetail = jest.mocked(getServiceDetail);
const productDetail = jest.mocked(getProductDetail);
// The answers come a moment after the drawing, as from a server; `flush` lets them land.
const later = (value: unknown) => () =>
  new Promise<never>((done) => setTimeout(() => done(value as never), 0));
/**
 * Waits 10 ms, longer than the 0 ms timer in `later`, so a reply asked for before the call has
 * arrived when it ends.
 */
const flush = () => new Promise((done) => setTimeout(done, 10));
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
const toast = { showMessage: jest.fn() };

const RECORD = {
  id: 9,
  service_name: 'Gói chăm sóc',
  image: 'https://x/9.jpg',
  price: 300000,
  retail_price: 280000,
};
/**
 * A reply that is page 1 of 1, so it offers no next page to ask for.
 */
const page = (data: object[]) => ({ context: { data, current_page: 1, last_page: 1, total: data.length } });
/**
 * What the special-price lists send besides the page number; the table below spreads it into the
 * expected query.
 */
const SPECIAL = { 'filter[special]': true, 'filter[is_featured]': false, append: 'is_favorite' };

// The route and navigation come from the test stack.
const seeMore = <LuServiceProduct {...({} as HomeScreenProps<'LuServiceDetail'>)} />;

beforeEach(() => {
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  // `mockReset` also drops an implementation set by an earlier test, such as the empty page of the
  // No Promo case, so the default reply has to be set again here.
  for (const call of [services, products]) call.mockReset().mockImplementation(later(page([RECORD])));
  serviceDetail.mockReset().mockResolvedValue({ status: true, data: { id: 9, type: 'SERVICE' } } as never);
  productDetail.mockReset().mockResolvedValue({ status: true, data: { id: 9, type: 'PRODUCT' } } as never);
  // Only the recorded calls are cleared; the stub that keeps `navigate` from really navigating
  // stays in place.
  navigate.mockClear();
});

/**
 * Renders on the `LuServiceDetail` route with the given store actions, then flushes inside `act`,
 * so the first page is already drawn when this returns. Both the see-more screen and the special
 * grids go through it.
 */
async function draw(element: ReactElement, params?: object, actions: object[] = [], client?: QueryClient) {
  const made = await renderScreen(element, {
    route: 'LuServiceDetail',
    params,
    language: 'en',
    actions: actions as never,
    queryClient: client,
  });
  await act(flush);
  return made;
}

// Each row pairs a list with the request it must make and the detail call its cards must use. An
// undefined `header` means that no title may be drawn, and an undefined `name` that none is
// expected in the navigation parameters.
it.each`
  list                  | element                                 | params                    | header                 | call        | query                      | kind         | detail           | name
  ${'see more SERVICE'} | ${seeMore}                              | ${{ typeTab: 'SERVICE' }} | ${'Featured Services'} | ${services} | ${{ page: 1 }}             | ${'SERVICE'} | ${serviceDetail} | ${'Service details'}
  ${'see more PRODUCT'} | ${seeMore}                              | ${{ typeTab: 'PRODUCT' }} | ${'Product'}           | ${products} | ${{ page: 1 }}             | ${'PRODUCT'} | ${productDetail} | ${'Service details'}
  ${'special SERVICE'}  | ${(<LuSerProSpecial type="SERVICE" />)} | ${undefined}              | ${undefined}           | ${services} | ${{ page: 1, ...SPECIAL }} | ${'SERVICE'} | ${serviceDetail} | ${undefined}
  ${'special PRODUCT'}  | ${(<LuSerProSpecial type="PRODUCT" />)} | ${undefined}              | ${undefined}           | ${products} | ${{ page: 1, ...SPECIAL }} | ${'PRODUCT'} | ${productDetail} | ${undefined}
`(
  '$list: header, query, add and detail',
  async ({ element, params, header, call, query, kind, detail, name }) => {
    const { store } = await draw(element, params);
    expect(call).toHaveBeenCalledWith(query);
    if (header) expect(screen.getByText(header)).toBeOnTheScreen();
    else expect(screen.queryByText(/Featured|Product|Promotion/)).toBeNull();

    // Adding to the cart first asks for the detail, so the press and the wait share one `act` that
    // covers the updates following the reply.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
      await flush();
    });
    expect(detail).toHaveBeenCalledWith({ id: 9 });
    // The cart holds the detail reply, not the list record: record 9 asks for `{ id: 9 }`, and `{
    // id: 9, type: 'SERVICE' }` is what ends up stored.
    await waitFor(() => expect(store.getState().cart.services).toEqual([{ id: 9, type: kind }]));

    fireEvent.press(screen.getByRole('button', { name: 'Gói chăm sóc' }));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      data: RECORD,
      type: kind,
      ...(name ? { name } : {}),
    });
  },
);

it('lists the month promotions of the home data without a request, adding each by its own kind', async () => {
  // The entry has a `type` of its own, because the `serInMonth` tab does not say whether its
  // records are products or services.
  const month = [{ id: 21, type: 'PRODUCT', name: 'Kem chống nắng', price: 250000 }];
  const { store } = await draw(seeMore, { typeTab: 'serInMonth' }, [
    { type: 'GET_DASHBOARD_SUCCESS', data: { serviceMonthPromo: month } },
  ]);
  expect(screen.getByText('Promotion of the month')).toBeOnTheScreen();
  expect(await screen.findByText('Kem chống nắng')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    await flush();
  });
  expect(productDetail).toHaveBeenCalledWith({ id: 21 });
  // Only the length is compared, since the mocked detail answers with id 9 even though 21 was
  // asked for.
  await waitFor(() => expect(store.getState().cart.services).toHaveLength(1));
  expect(services).not.toHaveBeenCalled();
  expect(products).not.toHaveBeenCalled();
});

it('shows No Promo for a special-price list with nothing in it', async () => {
  // Overrides the default reply for this test; the next `beforeEach` puts it back.
  services.mockImplementation(later(page([])));
  await draw(<LuSerProSpecial type="SERVICE" />);
  expect(await screen.findByText('No Promo')).toBeOnTheScreen();
});

it.each`
  route                   | element
  ${'LuTopServiceDetail'} | ${(<LuTopServiceDetail {...({} as HomeScreenProps<'LuTopServiceDetail'>)} />)}
  ${'LuBrand'}            | ${(<LuBrand />)}
`('$route draws an empty list', async ({ route, element }) => {
  await renderScreen(element, { route, params: { name: 'Top' }, language: 'en' });
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
});

describe('a change of customer', () => {
  // The two actions of a sign-in: the login with its id and token, then the profile with its
  // telephone.
  const signedIn = (id: number, telephone: string) => [
    loginAuth({ ci_user: { id }, ci_api_token: `token-${id}` }),
    { type: GET_PROFILE_INFO_SUCCESS, payload: { info: { telephone }, dataService: {} } },
  ];
  const marked = (is_favorite: boolean) => page([{ ...RECORD, is_favorite }]);
  // Without `selected` the query finds the heart in either state; with `true` it gives null unless
  // the heart is marked.
  const heart = (selected?: boolean) => screen.queryByRole('button', { name: '♥ Gói chăm sóc', selected });

  // The app's own client: the one a change of customer clears.
  beforeEach(() => queryClient.clear());

  it.each`
    road                                                | expires
    ${'after an expiry, a sign-in that clears the app'} | ${true}
    ${"over A's session, with nothing cleared"}         | ${false}
  `(
    "never draws A's mark for B, nor A's late answer, when B signs in $road",
    async ({ expires }) => {
      // A marked the service; what A asked last comes late; B has not marked it and waits for the list.
      const lateForA = deferred<unknown>();
      const forB = deferred<unknown>();
      // Names the phase the test is in. The mock reads it at the moment of each request, so it
      // must change before the step that may trigger a request.
      let now: 'A' | 'A pulls' | 'nobody' | 'B' = 'A';
      const replies = { A: marked(true), 'A pulls': lateForA.promise, nobody: marked(false), B: forB.promise };
      services.mockReset().mockImplementation(() => replies[now] as never);
      // Every drawing from the moment A's session ends: was A's mark on the screen?
      const drawings: boolean[] = [];
      // Runs at each commit under the `Profiler`, so a mark that flashes up for a single drawing
      // is recorded too. Phases before the end of A's session are left out, as A's mark belongs on
      // the screen then.
      const watch = () => {
        if (now === 'nobody' || now === 'B') drawings.push(heart(true) !== null);
      };
      const { store } = await draw(
        <Profiler id="grid" onRender={watch}>
          <LuSerProSpecial type="SERVICE" />
        </Profiler>,
        undefined,
        signedIn(1001, '0912345678'),
        queryClient,
      );
      await waitFor(() => expect(heart()).toBeSelected());
      now = 'A pulls';
      await act(async () => {
        // This refresh hangs on `lateForA`, which leaves one of A's requests still running while
        // the customer changes.
        fireEvent(screen.getByTestId('special-grid'), 'refresh');
        await flush();
      });

      if (expires) {
        now = 'nobody';
        await act(async () => {
          endExpiredSession();
          await flush();
        });
      }
      now = 'B';
      await act(async () => {
        // On the other road nothing is cleared, and only the dispatched sign-in tells the list
        // that the customer is a different one.
        if (expires) clearCustomerData();
        for (const action of signedIn(1002, '0987654321')) store.dispatch(action as never);
        await flush();
      });
      // A's answer is released while B's is still pending, the moment when a marked heart could
      // slip in with nothing of B's to cover it.
      await act(async () => {
        lateForA.resolve(marked(true));
        await flush();
      });
      await act(async () => {
        forB.resolve(marked(false));
        await flush();
      });

      // This also needs the heart to be there, because the matcher throws on null; B's list must
      // therefore have been drawn.
      expect(heart()).not.toBeSelected();
      // With no drawings recorded the next check would pass without proving anything.
      expect(drawings.length).toBeGreaterThan(0);
      expect(drawings.filter(Boolean)).toEqual([]);
    },
  );
});
