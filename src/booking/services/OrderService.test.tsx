/*
 * Drives the picking screen through a rendered navigator with the list and detail calls mocked. A
 * test sets any special replies first, then calls `open`, unfolds categories with `openSection`
 * and presses rows with `tap`; each of these waits for pending work before returning. Results are
 * read from the rows' selected state and from the current route's params. The mocks are given
 * their default replies again before each test, so an override does not leak into the next one.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getServiceDetail, getServiceMoreV2 } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { navigationRef } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import OrderService from './OrderService';

// Two calls are replaced and the rest of the module stays real. The odd-reply cases at the end
// fetch the real list call back with `requireActual`.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  getServiceMoreV2: jest.fn(),
  getServiceDetail: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeTransport`.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
const listCall = getServiceMoreV2 as jest.Mock;
const detailCall = getServiceDetail as jest.Mock;

const screenProps = {} as MainScreenProps<'OrderService'>;
/**
 * `extra` is spread last, so it can override the default price, as the 0 and the 150000 below do.
 */
const row = (id: number, name: string, extra: object = {}) => ({
  id,
  type: 'SERVICE',
  name,
  price: 500000,
  ...extra,
});
const MASSAGE = row(205, 'Massage đá nóng');
const PEEL = row(214, 'Peel da thảo mộc', { price: 0 });
/**
 * A 20 % cut of 150000 is 120000, the same as the special price, so the row shows 120,000 ₫ as its
 * lower price.
 */
const HAIR = row(210, 'Gội đầu dưỡng sinh', {
  special_price: 120000,
  happy_hours: [{ name_code: 'HAPPY20', discount: 20, discount_symbol: '%' }],
  price: 150000,
});
/**
 * The hair service sits in two categories on purpose, to show that picks follow the service and
 * not the drawn row. The last category is empty and gives the "0 services" header.
 */
const GROUPS = [
  { name: 'Massage', items: [MASSAGE, HAIR] },
  { name: 'Thư giãn', items: [HAIR] },
  { name: 'Da mặt', items: [PEEL] },
  { name: 'Trống', items: [] },
];
/**
 * The `id` and `type` must equal those of the listed row: `isPicked` compares both, and a
 * different `type` would leave the row unmarked after a pick.
 */
const detailOf = (id: number) => ({ id, type: 'SERVICE', service_name: `#${id}`, price: 1 });

const current = () => navigationRef.getCurrentRoute();
/**
 * Waits 20 ms of real time inside `act`, so resolved mock replies and the state updates they cause
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
/**
 * `which` tells apart rows of the same name when a service is drawn in two open categories.
 */
const tap = async (name: string, which = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[which]);
  await settle();
};
const openSection = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await settle();
};
/**
 * Gives one entry for each drawn row of that name, in screen order.
 */
const chosen = (name: string) =>
  screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.selected);
/**
 * Reads the params of the current route, so it is meaningful once the screen has moved on with its
 * picks.
 */
const pickedIds = () => (current()?.params as { bookSer: { id: number }[] }).bookSer.map((r) => r.id);

/**
 * The branches go into the store before the screen is used, because they decide where the footer
 * leads. Both possible targets are registered as routes so that either navigation can land.
 */
async function open(branches: object[] = []) {
  await renderScreen(<OrderService {...screenProps} />, {
    route: 'OrderService',
    params: { buying: false },
    actions: [{ type: 'GET_BRANCH_SUCCESS', data: branches } as never],
    otherRoutes: ['OrderBranch', 'OrderCalendar'],
  });
  await settle();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Without `limit: 4` the reply holds just the first category, though `total` says 4. A screen
  // that stopped after the first call would therefore lack the other three.
  listCall.mockReset().mockImplementation(async (params?: { limit?: number }) => ({
    status: true,
    total: 4,
    items: params?.limit === 4 ? GROUPS : GROUPS.slice(0, 1),
  }));
  detailCall
    .mockReset()
    .mockImplementation(async ({ id }: { id: number }) => ({ status: true, data: detailOf(id) }));
});
afterEach(() => alert.mockRestore());

it('asks for the count, then for every service at once; categories open together and show counts', async () => {
  await open();
  expect(listCall.mock.calls).toEqual([[], [{ limit: 4 }]]);
  expect(screen.getAllByText('2 services')).toHaveLength(1);
  expect(screen.getByText('0 services')).toBeTruthy();
  // Categories start closed, and a closed one draws no rows at all.
  expect(screen.queryByRole('button', { name: MASSAGE.name })).toBeNull();
  await openSection('Massage');
  await openSection('Da mặt');
  expect(screen.getByRole('button', { name: MASSAGE.name })).toBeTruthy();
  // The whole price rule: happy price over the special price, and the consultation text for 0.
  expect(screen.getByText('150,000 ₫')).toBeTruthy();
  expect(screen.getByText(/ - 120,000 ₫$/)).toBeTruthy();
  expect(screen.getByText('HAPPY20')).toBeTruthy();
  expect(screen.getByText('Liên hệ để tư vấn giá')).toBeTruthy();
});

it('picks, lets go and picks again at the end; one service in two categories is one pick', async () => {
  await open();
  await openSection('Massage');
  await openSection('Thư giãn');
  await tap(MASSAGE.name);
  // Index 1 is the copy under the second open category; both copies must then show as selected.
  await tap(HAIR.name, 1);
  expect(chosen(HAIR.name)).toEqual([true, true]);
  await tap(MASSAGE.name);
  expect(chosen(MASSAGE.name)).toEqual([false]);
  await tap(MASSAGE.name);
  // Three picks load a detail: massage, hair, and massage again. Letting the massage go loads
  // nothing.
  expect(detailCall).toHaveBeenCalledTimes(3);
  fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
  await settle();
  expect(current()?.name).toBe('OrderCalendar');
  // The picks run [205], [205, 210], [210], [210, 205]: a service picked again goes to the end and
  // does not regain its old place.
  expect(pickedIds()).toEqual([210, 205]);
  expect(current()?.params).toMatchObject({ branchSelect: null, buying: false, product: false });
  await act(async () => navigationRef.goBack());
  await settle();
  // The same picks are there after coming back; a tap in the other category lets the service go.
  await tap(HAIR.name, 0);
  expect(chosen(HAIR.name)).toEqual([false, false]);
});

it('alerts and picks nothing when the detail fails', async () => {
  // Fails a single call; the default reply would serve any later one.
  detailCall.mockRejectedValueOnce({ status: 500 });
  await open();
  await openSection('Da mặt');
  await tap(PEEL.name);
  // Compares the title and message alone, leaving out any further arguments of the alert.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['THÔNG BÁO', 'Thất bại, vui lòng thử lại sau']);
  expect(chosen(PEEL.name)).toEqual([false]);
  expect(screen.getByRole('button', { name: 'Bỏ qua' })).toBeTruthy();
});

it('skips with nothing picked to the branch choice when there are branches', async () => {
  await open([{ id: 1, name: 'Kestrin Quận 1' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
  await settle();
  expect(current()?.name).toBe('OrderBranch');
  // Skipping still passes `bookSer`, as an empty list, and the branch route gets no
  // `branchSelect`.
  expect(current()?.params).toEqual({ buying: false, product: false, bookSer: [] });
});

it('shows no categories when the list fails, and the footer still leads on', async () => {
  // Rejects each call and not just the first, so asking again cannot bring the list back.
  listCall.mockRejectedValue({ status: 500 });
  await open();
  expect(screen.queryByText(/services$/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
  await settle();
  expect(current()?.name).toBe('OrderCalendar');
});

describe('odd replies', () => {
  // Null and the plain text are dropped, while the record with id 9 stays although its name is an
  // object, so four entries give a count of 2.
  const MIXED = { name: 'Massage', items: [null, 'a text', MASSAGE, { id: 9, name: { vi: 'x' } }] };
  it.each(
    oddLists([MIXED, { name: 'Da mặt', items: [PEEL] }], ['name'], {
      all: ['Massage', 'Da mặt'],
      nameless: [],
      empty: [],
    }),
  )('groups with %s list the groups and services that are records', async (_, items, groups) => {
    // The list as the back end sends it, read by the real call.
    listCall.mockImplementation(jest.requireActual('@/core/api').getServiceMoreV2);
    fakeTransport.reset();
    fakeTransport.answer('v2/Service/get_list', { status: true, total: 2, items });
    await open();
    for (const group of groups) expect(screen.getByText(group)).toBeTruthy();
    // Cases that expect no groups have no category to open, so the row checks apply only where
    // this one is listed.
    if (groups.includes('Massage')) {
      // The group's two records: the massage, and one drawn without its name.
      expect(screen.getByText('2 services')).toBeTruthy();
      await openSection('Massage');
      expect(screen.getByRole('button', { name: MASSAGE.name })).toBeTruthy();
    }
  });
});
