/*
 * Renders the detail screen inside the app's test harness with both detail calls mocked, then
 * checks what the customer sees and what lands in the cart. Most cases go through `open`, which
 * primes the mocks, renders and waits for the single detail call; `shown` then waits for the name
 * to be drawn. The toast, the cart icon and the two mocks are shared between cases, so
 * `beforeEach` resets the toast and the mocks. The cases about mistyped fields and failed loads
 * render directly, since `open` would overwrite the replies they set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { getProductDetail, getServiceDetail, type ItemDetail } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { appName } from '@/core/config';
import { NotifyToast, RelativeComponent, type MeasureHandle, type ToastHandle } from '@/core/handles';
import type { ProductDetailParams } from '@/core/navigation/routes';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import ProductDetail from './ProductDetail';

// Jest hoists this factory above the imports, so it has to require `View` itself. The stub's test
// id is how a case sees that the description was drawn.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { WebView: () => <View testID="html-body" /> };
});
// Everything else in the module stays real, because the screen also takes `pictureOf` from it.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
// Puts the fake transport behind the real calls; the mistyped-field cases run the real service
// call against it.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const product = jest.mocked(getProductDetail);
const service = jest.mocked(getServiceDetail);
const toast = { showMessage: jest.fn() };
// Neither callback is ever run, so the picture keeps its starting ratio of 1 and offset of 0 in
// these cases.
jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);

/**
 * The base record that cases override field by field. Its `branch_id` of 0 means every branch, so
 * no branch line is drawn unless a case changes it.
 */
const RECORD: ItemDetail = {
  id: 7,
  type: 'SERVICE',
  service_name: 'Massage đá nóng',
  image: 'https://x/7.jpg',
  price: 550000,
  special_price: 0,
  branch_id: 0,
  duration: 90,
  total_used: 12,
  description: '<p>Body</p>',
};

const BRANCHES = [{ id: 1, name: 'Quận 1' }];

/**
 * Opens the screen with the base record plus the overrides given, in English so that texts can be
 * matched. An override of `undefined` still replaces the base value, which is how the case without
 * a price gets its record. The branches enter through a store action.
 */
async function open(
  params: ProductDetailParams,
  record: Partial<ItemDetail> | null = {},
  branches: object[] = BRANCHES,
) {
  // `null` makes the call fulfil with nothing at all, which stands for an expired sign-in; it
  // differs from a reply that merely lacks its record.
  const reply = record === null ? undefined : { status: true, data: { ...RECORD, ...record } };
  // Both calls give the same reply, so a case learns which one was made from the mock's calls and
  // not from the screen.
  product.mockResolvedValue(reply as never);
  service.mockResolvedValue(reply as never);
  const made = await renderScreen(<ProductDetail {...({} as MainScreenProps<'ProductDetail'>)} />, {
    route: 'ProductDetail',
    params,
    language: 'en',
    actions: [{ type: 'GET_BRANCH_SUCCESS', data: branches } as never],
  });
  // The sum over both mocks must be exactly 1: one detail call, of either kind. This relies on the
  // reset before each case.
  await waitFor(() => expect(product.mock.calls.length + service.mock.calls.length).toBe(1));
  return made;
}

const shown = async () => screen.findByText('Massage đá nóng');
// The query cache tells the screen on its next tick.
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  // `mockReset` drops the recorded calls and the replies too; calls left over from an earlier case
  // would break the count in `open`.
  product.mockReset();
  service.mockReset();
  toast.showMessage.mockReset();
});

// The type inside `data` is read first, then the one beside it, and a service is assumed when both
// are missing. The call itself carries the id alone.
it.each`
  what                                     | params                                                   | call
  ${'a product'}                           | ${{ data: { id: 1, type: 'PRODUCT' } }}                  | ${product}
  ${'a service'}                           | ${{ data: { id: 1, type: 'SERVICE' } }}                  | ${service}
  ${'no type, the list saying PRODUCT'}    | ${{ data: { id: 1 }, type: 'PRODUCT' }}                  | ${product}
  ${'a type that wins over the list kind'} | ${{ data: { id: 1, type: 'SERVICE' }, type: 'PRODUCT' }} | ${service}
  ${'neither'}                             | ${{ data: { id: 1 } }}                                   | ${service}
`('loads $what with the matching detail call', async ({ params, call }) => {
  await open(params);
  expect(call).toHaveBeenCalledWith({ id: 1 });
  await shown();
});

// A price of 0 asks the customer to get in touch, even when a special price exists, while a
// missing price draws neither an amount nor that text.
it.each`
  what                          | record                                | texts                                      | absent
  ${'a price of 0'}             | ${{ price: 0 }}                       | ${['Contact us for a price consultation']} | ${[]}
  ${'a special price, price 0'} | ${{ price: 0, special_price: 90000 }} | ${['Contact us for a price consultation']} | ${['90,000 ₫']}
  ${'a special price'}          | ${{ special_price: 450000 }}          | ${['550,000 ₫', '450,000 ₫']}              | ${[]}
  ${'no price'}                 | ${{ price: undefined }}               | ${[]}                                      | ${['550,000 ₫', 'Contact us for a price consultation']}
`('prices $what', async ({ record, texts, absent }) => {
  await open({ data: { id: 7 } }, record);
  await shown();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// An id missing from the list falls back to the app's name, but an empty list names nothing, even
// for id 1.
it.each`
  what                   | branchId | branches    | line
  ${'every branch'}      | ${0}     | ${BRANCHES} | ${undefined}
  ${'a known branch'}    | ${1}     | ${BRANCHES} | ${'Quận 1'}
  ${'an unknown branch'} | ${99}    | ${BRANCHES} | ${appName}
  ${'no branch list'}    | ${1}     | ${[]}       | ${undefined}
`('names the branch for $what', async ({ branchId, branches, line }) => {
  await open({ data: { id: 7 } }, { branch_id: branchId }, branches);
  await shown();
  if (line === undefined) expect(screen.queryByText(/^Branch: /)).toBeNull();
  else expect(screen.getByText(line)).toBeOnTheScreen();
});

it('shows the chips that say something, the happy-hour tag and the description', async () => {
  await open(
    { data: { id: 7 } },
    { happy_hours: [{ name_code: 'HH9', discount: 20, discount_symbol: '%' }] },
  );
  await shown();
  expect(screen.getByText('SERVICE')).toBeOnTheScreen();
  expect(screen.getByText('90 minute')).toBeOnTheScreen();
  expect(screen.getByText('12 users')).toBeOnTheScreen();
  expect(screen.getByText('HH9')).toBeOnTheScreen();
  expect(screen.getByText('Discount 20%')).toBeOnTheScreen();
  // The 20 % happy hour taken off 550,000 leaves 440,000.
  expect(screen.getByText('440,000 ₫')).toBeOnTheScreen();
  expect(await screen.findByTestId('html-body')).toBeOnTheScreen();
});

// A zero counts as nothing to say, so those chips disappear instead of reading "0 minute" or "0
// users".
it('shows only the kind chip for a duration and a user count of 0', async () => {
  await open({ data: { id: 7 } }, { duration: 0, total_used: 0 });
  await shown();
  expect(screen.getByText('SERVICE')).toBeOnTheScreen();
  expect(screen.queryByText(/minute/)).toBeNull();
  expect(screen.queryByText(/users/)).toBeNull();
});

describe('adding', () => {
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // The minus at 1 changes nothing, then three presses of plus give 4. The second add puts another
  // 4 on the same cart line, so the amounts stay a list of one: [4], then [8].
  it('adds the chosen quantity, which never goes below 1, each time with a toast', async () => {
    const { store } = await open({ data: { id: 7 } });
    await shown();
    press('-');
    expect(screen.getByLabelText('1')).toBeOnTheScreen();
    press('+');
    press('+');
    press('+');
    press('Add to cart');
    await waitFor(() => expect(store.getState().cart.services_amount).toEqual([4]));
    press('Add to cart');
    await waitFor(() => expect(store.getState().cart.services_amount).toEqual([8]));
    expect(store.getState().cart.services[0]).toMatchObject({ id: 7, type: 'SERVICE' });
    expect(toast.showMessage.mock.calls).toEqual([
      [{ message: 'Add to cart successfully', type: 'success' }],
      [{ message: 'Add to cart successfully', type: 'success' }],
    ]);
  });

  it('flies to the cart icon when there is one, and adds without one', async () => {
    const { store } = await open({ data: { id: 7 } });
    await shown();
    const icon = RelativeComponent.current as MeasureHandle;
    const measure = jest.spyOn(icon, 'getMeasure');
    press('Add to cart');
    expect(measure).toHaveBeenCalledTimes(1);

    // The screen reads the handle at the moment of the press, so clearing it after the render is
    // enough. The second add still counts, 1 + 1 = 2, while the measure count stays at 1.
    (RelativeComponent as { current: MeasureHandle | null }).current = null;
    press('Add to cart');
    await waitFor(() => expect(store.getState().cart.services_amount).toEqual([2]));
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

describe('a record with a field of another type', () => {
  // Each row spoils one field of an otherwise good record. The name must still appear, yet the add
  // has to end in the warning with the cart left empty.
  it.each([
    ['a picture that is a record', { image: { uri: 'x' } }],
    ['a price that is a record', { price: { vi: 'x' } }],
    ['happy hours that are texts', { happy_hours: ['10%'] }],
  ])('with %s draws what it has, and the cart takes none of it', async (_, fields) => {
    // The detail as the back end sends it, read by the real call.
    service.mockImplementation(jest.requireActual('@/core/api').getServiceDetail);
    // Clears what earlier cases left in the transport before this reply is set.
    fakeTransport.reset();
    fakeTransport.answer('v2/Service/get_detail', { status: true, data: { ...RECORD, ...fields } });
    const { store } = await renderScreen(<ProductDetail {...({} as MainScreenProps<'ProductDetail'>)} />, {
      route: 'ProductDetail',
      params: { data: { id: 7 } },
      language: 'en',
    });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(toast.showMessage).toHaveBeenCalledWith({
      message: 'Failed, please try again later',
      type: 'warning',
    });
    expect(store.getState().cart.services).toEqual([]);
  });
});

describe('a failed load', () => {
  it.each`
    what                        | reply
    ${'a refusal'}              | ${() => Promise.reject({ status: 500 })}
    ${'a reply without record'} | ${() => Promise.resolve({ status: true })}
  `('after $what keeps the header only and warns', async ({ reply }) => {
    // The table holds functions, so the rejected promise is made when the screen calls, not while
    // the table is built, where nothing would handle it.
    service.mockImplementation(reply);
    await renderScreen(<ProductDetail {...({} as MainScreenProps<'ProductDetail'>)} />, {
      route: 'ProductDetail',
      params: { data: { id: 7 }, name: 'Service details' },
      language: 'en',
    });
    await waitFor(() =>
      expect(toast.showMessage).toHaveBeenCalledWith({
        message: 'Failed, please try again later',
        type: 'warning',
      }),
    );
    // The toast can come before the last redraw; waiting a tick makes the missing button a real
    // result.
    await settle();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });

  it('says nothing after an expired sign-in', async () => {
    await open({ data: { id: 7 } }, null);
    // Checks that something is absent would pass at once, so the reply is first given time to
    // reach the screen.
    await settle();
    expect(toast.showMessage).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });
});
