/*
 * Renders the branch choice over a mocked branch call, presses rows and reads the resulting route,
 * its params and the alerts. The saved promotion and the cart are laid down before the render,
 * because the screen reads the promotion once, on mount. Alerts never appear: Alert.alert is spied
 * on, and lastAlert answers them by pressing a button in the recorded arguments. The last suite
 * puts the real branch call back, so that a raw reply passes through the real reading code.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDataBranch } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { KEY_PROMO } from '@/core/config';
import { navigationRef } from '@/core/handles';
import { asyncStore } from '@/core/storage';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import OrderBranch from './OrderBranch';

// Only getDataBranch is replaced and the rest of the module stays real, which also lets the last
// suite take the real call back with requireActual.
jest.mock('@/core/api', () => ({ ...jest.requireActual<object>('@/core/api'), getDataBranch: jest.fn() }));
// The factory loads the fake through requireActual because jest hoists the mock above the imports,
// where an imported binding could not be used yet.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
const branchCall = getDataBranch as jest.Mock;

const screenProps = {} as MainScreenProps<'OrderBranch'>;
const Q1 = { id: 1, name: 'Kestrin Quận 1', address: '42 Lê Thánh Tôn' };
const PN = { id: 2, name: 'Kestrin Phú Nhuận', address: '' };
const peel = { id: 214, type: 'SERVICE', service_name: 'Peel', price: 800000, branch_id: 1 };
const cleanser = { id: 301, type: 'PRODUCT', product_name: 'Cleanser', price: 280000, branch_id: 2 };

let alert: jest.SpyInstance;
/**
 * Works on the latest alert only, so it must be called again after a press that raises another
 * one. The press awaits the handler inside act, which means the storage clear and the state change
 * behind OK are done before the next expectation.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  const press = (text: string) =>
    act(async () => (buttons as AlertButton[]).find((b) => b.text === text)!.onPress!());
  return { title, message, texts: (buttons as AlertButton[]).map((b) => b.text), press };
};

/**
 * The promotion goes into storage before the render; written later it would go unnoticed by the
 * mounted screen. The wait is for the last branch of the default reply, so this helper suits only
 * tests in which that row appears.
 */
async function open(services: object[], { promo = null as object | null, params = { buying: true } } = {}) {
  if (promo) await asyncStore.setItem(KEY_PROMO, JSON.stringify(promo));
  const rendered = await renderScreen(<OrderBranch {...screenProps} />, {
    route: 'OrderBranch',
    params,
    cart: { services, services_amount: services.map(() => 1) },
    otherRoutes: ['OrderCalendar', 'OrderAppointment'],
  });
  await screen.findByRole('button', { name: PN.name });
  await settle();
  return rendered;
}

// The list draws its rows in timed batches.
const settle = () => act(() => new Promise((done) => setTimeout(done, 60)));
const pick = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const current = () => navigationRef.getCurrentRoute();
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Storage is emptied because a promotion left by one test would raise the question in the next.
// The reset also removes the rejection or the real call that a test may have set on branchCall.
beforeEach(async () => {
  await asyncStore.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  branchCall.mockReset().mockResolvedValue({ status: true, items: [Q1, PN] });
});
afterEach(() => alert.mockRestore());

describe('the saved promotion', () => {
  // Both promotions fit branch 1: "0" fits every branch, and "1" equals the numeric id 1 by value.
  it.each([
    ['every branch', { branch_id: '0' }],
    ['this branch, its id as text', { branch_id: '1' }],
  ])('goes on at once for %s', async (_, promo) => {
    await open([peel], { promo });
    pick(Q1.name);
    await screen.findByTestId('route-OrderCalendar');
    expect(alert).not.toHaveBeenCalled();
    expect(current()?.params).toEqual({ branchSelect: Q1, buying: true, bookSer: [] });
  });

  it('asks before dropping a promotion of another branch; Cancel keeps it', async () => {
    // The cart's service is of branch 1 and would pass, so the promotion of branch 2 is the only
    // thing in the way.
    await open([peel], { promo: { id: 9, branch_id: '2', coupon_code: 'PN10' } });
    pick(Q1.name);
    const asked = lastAlert();
    expect(asked.title).toBe('THÔNG BÁO');
    expect(asked.message).toBe(
      'Khuyến mãi đã lưu chỉ áp dụng tại "Kestrin Phú Nhuận", bạn có muốn bỏ khuyến mãi và tiếp tục với "Kestrin Quận 1"?',
    );
    expect(asked.texts).toEqual(['Đồng ý', 'Hủy']);
    await asked.press('Hủy');
    expect(current()?.name).toBe('OrderBranch');
    expect(await asyncStore.getItem(KEY_PROMO)).not.toBeNull();
  });

  it('names the brand for a branch the list lacks; OK drops it, also when the items then refuse', async () => {
    // Two checks fail in turn at branch 2: the promotion is of branch 7, and after OK the cart's
    // service of branch 1 refuses too.
    await open([peel], { promo: { id: 9, branch_id: '7' } });
    pick(PN.name);
    expect(lastAlert().message).toContain('tại "Kestrin Spa"');
    await lastAlert().press('Đồng ý');
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    // This is the second alert, raised once the promotion was already gone.
    expect(lastAlert().message).toBe(
      'Trong giỏ hàng có dịch vụ không thuộc chi nhánh này.\nVui lòng kiểm tra lại giỏ hàng.',
    );
    expect(current()?.name).toBe('OrderBranch');
    // Dropped for good: the next tap checks the items only.
    alert.mockClear();
    pick(Q1.name);
    await screen.findByTestId('route-OrderCalendar');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the roads on', () => {
  it('sends goods straight to the confirmation, whatever their branch', async () => {
    // The product is of branch 2 while branch 1 is picked, yet nothing refuses it: only services
    // and combos are checked when buying, and a cart of products alone skips the day.
    await open([cleanser]);
    pick(Q1.name);
    await screen.findByTestId('route-OrderAppointment');
    expect(current()?.params).toEqual({
      branchSelect: Q1,
      product: true,
      buying: true,
      staffSelect: null,
      dayStart: null,
      bookSer: [],
    });
  });

  it('checks the picked services, not the cart, and hands them on', async () => {
    // Cart and picked service disagree on purpose: the cart's is of branch 1, the picked one of
    // branch 2. Branch 1 refusing and branch 2 going on shows that the cart was not consulted.
    const picked = [{ id: 205, type: 'SERVICE', service_name: 'Massage', branch_id: '2' }];
    await open([peel], { params: { buying: false, product: false, bookSer: picked } as never });
    pick(Q1.name);
    expect(lastAlert().message).toContain('Trong giỏ hàng');
    pick(PN.name);
    await screen.findByTestId('route-OrderCalendar');
    expect(current()?.params).toEqual({ branchSelect: PN, buying: false, product: false, bookSer: picked });
  });

  it('opens one day choice for two quick taps on a row, and takes a tap again once back', async () => {
    await open([peel]);
    const row = screen.getByRole('button', { name: Q1.name });
    // Both presses come before any wait for the new route. The whole stack is compared afterwards,
    // since the current route alone would look the same with OrderCalendar pushed twice.
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('route-OrderCalendar');
    expect(stack()).toEqual(['OrderBranch', 'OrderCalendar']);

    // The same mounted screen comes back, so a block on repeated taps that outlived the first
    // visit would show up here.
    await act(async () => navigationRef.goBack());
    expect(stack()).toEqual(['OrderBranch']);
    pick(Q1.name);
    await screen.findByTestId('route-OrderCalendar');
    expect(stack()).toEqual(['OrderBranch', 'OrderCalendar']);
  });
});

it('shows no branch when the list fails', async () => {
  // Rendered without the open helper, which would wait for a row that never comes. With no data
  // the screen falls back to an empty list and still draws its search line.
  branchCall.mockRejectedValue({ status: 500 });
  await renderScreen(<OrderBranch {...screenProps} />, { route: 'OrderBranch', params: { buying: true } });
  await settle();
  expect(screen.getByText('Chọn chi nhánh bạn muốn đặt lịch')).toBeTruthy();
  expect(screen.queryByRole('button', { name: Q1.name })).toBeNull();
});

describe('odd replies', () => {
  it.each(
    oddLists([Q1, PN], ['name', 'address', 'image'], { all: [Q1.name, PN.name], nameless: [], empty: [] }),
  )('a branch list with %s offers the branches that are records', async (_, items, names) => {
    // The list as the back end sends it, read by the real call.
    branchCall.mockImplementation(jest.requireActual('@/core/api').getDataBranch);
    fakeTransport.reset();
    fakeTransport.answer('v1/Branch/get_list', { status: true, items });
    await renderScreen(<OrderBranch {...screenProps} />, {
      route: 'OrderBranch',
      params: { buying: true },
      cart: { services: [peel], services_amount: [1] },
      otherRoutes: ['OrderCalendar'],
    });
    // A fixed wait rather than a search for a row, as some of these lists are expected to show
    // none.
    await settle();
    expect(fakeTransport.received('v1/Branch/get_list')).toHaveLength(1);
    // Counting the buttons, rather than finding one, also catches a branch drawn twice.
    for (const branch of [Q1, PN]) {
      expect(screen.queryAllByRole('button', { name: branch.name })).toHaveLength(
        names.includes(branch.name) ? 1 : 0,
      );
    }
    // A shown branch must be usable too: the cart's service is of branch 1, so picking it leads to
    // the day.
    if (names.length > 0) {
      pick(Q1.name);
      await settle();
      expect(current()?.name).toBe('OrderCalendar');
    }
  });
});
