/*
 * Renders the treatment card screen with a hand-made card as its route parameter and a mocked
 * branch request. The helpers find a row by its label and read the text beside it, or press Book
 * and ask the navigator where it landed. Most cases call `open` and then `settled`, so the branch
 * reply is in before they look; the branch-name cases hold the reply back to see the screen on
 * both sides of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getDataBranch,
  type CardProductLine,
  type CardServiceLine,
  type MemberTreatmentCard,
} from '@/core/api';
import { appName } from '@/core/config';
import { LoadingApp, navigationRef } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import type { MainScreenProps } from '@/ui/navigation';
import { ColorApps } from '@/ui/theme';
import DetailProfileTreatment from './DetailProfileTreatment';

// Only the branch request is replaced. The other exports, such as `cardCode` and
// `cardHasNoExpiry`, stay real, so the code and the expiry text on the screen are really computed.
jest.mock('@/core/api', () => ({ ...jest.requireActual<object>('@/core/api'), getDataBranch: jest.fn() }));
const branchCall = jest.mocked(getDataBranch);

const BRANCHES = { status: true, items: [{ id: 3, name: 'Hoàn Kiếm' }] };
/**
 * The defaults fit together: 700,000 less 50,000 gives the total of 650,000, and 5 times with 3
 * remaining reads as 2/5 used. The all-zero expiry date stands for a card that does not expire.
 */
const card = (fields: Partial<MemberTreatmentCard> = {}): MemberTreatmentCard => ({
  id: 42,
  sid: 210,
  combo_name: 'Gội đầu 5 buổi',
  total_price: 650000,
  price: 700000,
  discount: 50000,
  times: 5,
  remain_time: 3,
  time_expired: '0000-00-00 00:00:00',
  created_date: '2024-03-05 09:45:30',
  branch_id: 3,
  note: '',
  ...fields,
});

/**
 * Without a card the route gets no parameters at all, not an empty object. `otherRoutes` names the
 * three screens Book can lead to, so the navigator has somewhere to go.
 */
async function open(data: MemberTreatmentCard | undefined, type = 'using') {
  await renderScreen(<DetailProfileTreatment {...({} as MainScreenProps<'DetailProfileTreatment'>)} />, {
    route: 'DetailProfileTreatment',
    params: data ? { data, type } : undefined,
    otherRoutes: ['ChooseService', 'ChooseBrand', 'ChooseTime'],
    language: 'en',
  });
}
/**
 * An empty async `act` lets promises that have already settled deliver their updates to the
 * screen.
 */
const settled = () => act(async () => undefined);
/** The row that holds the text `name`: its nearest view. */
const rowOf = (name: string) => {
  // The climb passes component wrappers and stops at a node whose type is the string 'View'.
  // `getByText` throws if the name is absent or shown twice, so a label must be unique on the
  // screen.
  let node = screen.getByText(name).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
};
/**
 * Index 0 is the heading itself and index 1 the branch name.
 */
const branchText = () => within(rowOf('Branch')).getAllByText(/.*/)[1].props.children;
const face = () => screen.UNSAFE_getAllByType(LinearGradient).at(-1)!.props.colors;
/**
 * The press handler starts `submit` without waiting for it, so the async `act` gives the
 * navigation time to finish.
 */
const book = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book' })));
const current = () => navigationRef.getCurrentRoute();

// A full reset, since some cases leave behind a reply that never settles or one that rejects.
beforeEach(() => branchCall.mockReset().mockResolvedValue(BRANCHES as never));

it('shows the card as it was handed: code, face, dates, billing, and Book for a card in use', async () => {
  // Registered before the screen opens, because loading starts with the first render, and taken
  // away again before the checks so that a failing one cannot leave it behind.
  const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
  LoadingApp.register(overlay);
  await open(card());
  await settled();
  LoadingApp.register(null);
  // The branch list came under the overlay.
  expect([overlay.onLoading.mock.calls.length, overlay.offLoading.mock.calls.length]).toEqual([1, 1]);
  expect(screen.getByTestId('screen-DetailProfileTreatment')).toBeOnTheScreen();
  expect(screen.getByText('THE-LT-42')).toBeOnTheScreen();
  expect(screen.getByText('Number of treatments: 2/5')).toBeOnTheScreen();
  expect(face()).toEqual([ColorApps.buttonPrimary, ColorApps.linearPrimary]);
  expect(within(rowOf('Create date')).getByText('05/03/2024')).toBeOnTheScreen();
  expect(within(rowOf('Expiration date')).getByText('Unlimited')).toBeOnTheScreen();
  expect(within(rowOf('Unit price')).getByText('700,000 ₫')).toBeOnTheScreen();
  expect(within(rowOf('Discount')).getByText('50,000 ₫')).toBeOnTheScreen();
  expect(within(rowOf('Subtotal')).getByText('650,000 ₫')).toBeOnTheScreen();
  // No lines and no note: none of their sections.
  expect(screen.queryByText('Product')).toBeNull();
  expect(screen.queryByText('Service')).toBeNull();
  expect(screen.queryByText('Note')).toBeNull();
  expect(screen.getByRole('button', { name: 'Book' })).toBeOnTheScreen();
});

it('draws a finished card grey, with its note, and offers no Book', async () => {
  // The date uses slashes and dashes where the default card has dashes and colons, and must still
  // come out as 30/09/2024. Any type other than 'using' gives the grey face and no Book.
  await open(card({ note: 'Đã hoàn thành', time_expired: '2024/09/30 23-59-00' }), 'finish');
  await settled();
  expect(face()).toEqual([ColorApps.textGray, ColorApps.textGray]);
  expect(within(rowOf('Expiration date')).getByText('30/09/2024')).toBeOnTheScreen();
  expect(screen.getByText('Đã hoàn thành')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
});

it('lists product and service lines with their uses and values', async () => {
  // Each line covers one case of the uses: zero times is unlimited, a given count shows as 2/5, a
  // null count on a deleted line shows as 1/5, and a missing count as 0/5. For the value, a final
  // price of zero shows as a bare 0, while a line with no price shows nothing.
  const services: CardServiceLine[] = [
    { id: 1, combo_name: 'Unlimited times', times: 0, final_price: 0 },
    { id: 2, combo_name: 'Two of five', times: 5, used_time: 2, price: 250000 },
    { id: 3, combo_name: 'Deleted one', times: 5, used_time: null as never, deleted: 1, final_price: 90000 },
    { id: 4, combo_name: 'Untouched', times: 5 },
  ];
  // The count is text here, and '0' must read as unlimited just as the number does.
  const products: CardProductLine[] = [{ product_name: 'Kem dưỡng', number: '0', final_price: 320000 }];
  await open(card({ combo_detail: { service_list: services, product_list: products } }));
  await settled();
  expect(screen.getByText('Product')).toBeOnTheScreen();
  expect(screen.getByText('Service')).toBeOnTheScreen();
  const cells = (name: string) =>
    within(rowOf(name))
      .getAllByText(/.*/)
      .map((text) => text.props.children);
  expect(cells('Kem dưỡng')).toEqual(['Kem dưỡng', 'Unlimited', '320,000 ₫']);
  expect(cells('Unlimited times')).toEqual(['Unlimited times', 'Unlimited', '0']);
  expect(cells('Two of five')).toEqual(['Two of five', '2/5', '250,000 ₫']);
  expect(cells('Deleted one')).toEqual(['Deleted one', '1/5', '90,000 ₫']);
  expect(cells('Untouched')).toEqual(['Untouched', '0/5', '']);
});

// The type of the id matters for zero: the text '0' means every branch, the number 0 means none.
// For other ids text and number are alike, so 3 and '3' find the same branch.
it.each([
  ['a listed branch', 3, 'Hoàn Kiếm'],
  ['the same branch as text', '3', 'Hoàn Kiếm'],
  ['every branch', '0', 'Tất cả chi nhánh'],
  ['no branch', 0, ''],
  ['a branch the list lacks', 9, appName],
])('names %s (%p) "%s" once the list is in', async (_case, branch_id, name) => {
  const list = deferred();
  branchCall.mockReturnValue(list.promise as never);
  await open(card({ branch_id }));
  // Before the list, the name comes from an empty list.
  const before = branch_id === 3 || branch_id === '3' || branch_id === 9 ? appName : name;
  // Ids 3, '3' and 9 need the list and fall back to the app's name without it; both zeros read the
  // same before and after.
  expect(branchText()).toBe(before);
  await act(async () => list.resolve(BRANCHES));
  expect(branchText()).toBe(name);
  // The re-render after the reply must not ask again.
  expect(branchCall).toHaveBeenCalledTimes(1);
});

describe('Book', () => {
  const lines: CardServiceLine[] = [{ id: 2, sid: 205, service_combo_id: 42, times: 4 }];

  it('opens the service choice for a card with lines, whatever its branch', async () => {
    // Branch 0 without lines would lead to the branch choice, so this shows that lines are looked
    // at first.
    const given = card({ branch_id: 0, combo_detail: { service_list: lines } });
    await open(given);
    await settled();
    await book();
    expect(current()).toMatchObject({
      name: 'ChooseService',
      params: { data: lines, data2: given, brand_id: 0 },
    });
  });

  it.each([
    ['before the branch list is in', () => new Promise(() => undefined), undefined],
    ['after it failed', () => Promise.reject({ status: 500 }), undefined],
    ['with the list it loaded', () => Promise.resolve(BRANCHES), BRANCHES.items],
  ])('opens the branch choice for a card of any branch without lines %s', async (_case, reply, handed) => {
    // The reply is built when the request is made, so the rejected promise has a caller from the
    // start.
    branchCall.mockImplementation(reply as never);
    const given = card({ branch_id: 0 });
    await open(given);
    await settled();
    await book();
    expect(current()?.name).toBe('ChooseBrand');
    expect(current()?.params).toEqual({
      data: [{ service: given, amount: 1, select: true }],
      ...(handed ? { branches: handed } : {}),
    });
  });

  it('opens the day and time at the card’s branch for a card of one branch without lines', async () => {
    // Branch 7 is not in the mocked list, so the route must come from the card's own id.
    const given = card({ branch_id: 7 });
    await open(given);
    await settled();
    await book();
    expect(current()).toMatchObject({
      name: 'ChooseTime',
      params: { data: [{ service: given, amount: 1, select: true }], brand_id: 7 },
    });
  });
});

it('opened without a card shows its header only and asks for nothing', async () => {
  // With no card the detail part is not mounted, and the branch request lives in that part.
  await open(undefined);
  await settled();
  expect(screen.getByText('Treatment detail')).toBeOnTheScreen();
  expect(screen.queryByText('Branch')).toBeNull();
  expect(branchCall).not.toHaveBeenCalled();
});
