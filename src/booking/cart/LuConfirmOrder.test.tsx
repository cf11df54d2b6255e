/*
 * Runs the cart screen against a real store and navigation stack: open fills the cart, the token
 * and the branch list, then the tests type a note, press Confirm and read the route reached. The
 * kinds of line in the cart and the known branches decide that route. The note must reach the
 * store for a signed-in customer and stay out of it for a guest. The token lives in storage
 * outside the store, so it is cleared after each test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/handles';
import { LocalStorage } from '@/core/storage';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuConfirmOrder from './LuConfirmOrder';

// The library's own stand-in, which lacks the flag that lets its default export through.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Detail requests resolve to nothing, so the lines' own names and prices are all the test data
// there is.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  getServiceDetail: jest.fn(() => Promise.resolve(undefined)),
  getProductDetail: jest.fn(() => Promise.resolve(undefined)),
}));

// The navigation props come from renderScreen's stack.
const screenProps = {} as MainScreenProps<'LuConfirmOrder'>;
/**
 * Each destination must be registered in the stack for a push to land on it.
 */
const NEXT = ['OrderAppointment', 'OrderBranch', 'OrderCalendar', 'StackAuth'];
const branches = [{ id: 1, name: 'Kestrin Quận 1' }];
/**
 * The type is what the cases vary, since it decides where Confirm leads.
 */
const line = (id: number, type: string) => ({ id, type, service_name: `Item ${id}`, price: 100000 });

/**
 * Signed in with one branch unless told otherwise; an empty token skips the storage write and so
 * opens the cart as a guest. services_amount runs parallel to services, one of each.
 */
async function open(services: object[], { token = 'tenant-token', known = branches } = {}) {
  if (token) LocalStorage.setKeyToken(token);
  const rendered = await renderScreen(<LuConfirmOrder {...screenProps} />, {
    route: 'LuConfirmOrder',
    cart: { services, services_amount: services.map(() => 1) },
    actions: [{ type: 'GET_BRANCH_SUCCESS', data: known as never }],
    otherRoutes: NEXT,
  });
  // The rows' check columns narrow once when they are created.
  await act(() => new Promise((done) => setTimeout(done, 150)));
  return rendered;
}

const currentParams = () => navigationRef.getCurrentRoute()?.params;

// Both the stored token and the Alert spy would otherwise carry over, and a leftover token would
// sign the guest in.
afterEach(() => {
  LocalStorage.removeKeyToken();
  jest.restoreAllMocks();
});

describe('Confirm', () => {
  // Goods need no branch, staff or start, so these are sent as null straight to the appointment
  // screen.
  const goods = { branchSelect: null, staffSelect: null, dayStart: null, product: true, buying: true };
  // One service among products is enough to require a branch. With no branches known that choice
  // is skipped, and the calendar opens with branchSelect null.
  it.each([
    ['products', [line(301, 'PRODUCT')], branches, 'OrderAppointment', goods],
    ['prepaid cards', [line(41, 'PREPAY')], branches, 'OrderAppointment', goods],
    [
      'a service and a product',
      [line(202, 'SERVICE'), line(301, 'PRODUCT')],
      branches,
      'OrderBranch',
      { buying: true },
    ],
    [
      'a combo, no branches',
      [line(9, 'TREATMENT')],
      [],
      'OrderCalendar',
      { branchSelect: null, buying: true },
    ],
  ])('sends a cart of %s on by its kind', async (_, services, known, route, params) => {
    const { store } = await open(services, { known });
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Gọi trước khi đến');
    fireEvent.press(screen.getByRole('button', { name: 'XÁC NHẬN' }));
    await screen.findByTestId(`route-${route}`);
    expect(currentParams()).toEqual(params);
    expect(store.getState().cart.note).toBe('Gọi trước khi đến');
  });

  it('opens one branch choice for two quick taps', async () => {
    await open([line(202, 'SERVICE')]);
    const confirm = screen.getByRole('button', { name: 'XÁC NHẬN' });
    fireEvent.press(confirm);
    // Pressed again before anything is awaited, so the second tap meets the same Confirm button;
    // the route list below must still hold a single OrderBranch.
    fireEvent.press(confirm);
    await screen.findByTestId('route-OrderBranch');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LuConfirmOrder',
      'OrderBranch',
    ]);
  });

  it('stops a guest at the sign-in alert, keeping the note out of the cart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await open([line(202, 'SERVICE')], { token: '' });
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'XÁC NHẬN' }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
      { cancelable: false },
    ]);
    expect(buttons).toHaveLength(1);
    // The token is checked before the note is dispatched, so the typed text never reached the
    // cart.
    expect(store.getState().cart.note).toBe('');
    // The alert's button is not part of the rendered tree, so its handler is called directly.
    act(() => buttons![0].onPress!());
    await screen.findByTestId('route-StackAuth');
  });
});

describe('the empty cart', () => {
  it('shows its message and a way back', async () => {
    await open([]);
    expect(screen.getByText('Bạn chưa thêm sản phẩm nào!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiếp tục mua sắm' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'XÁC NHẬN' })).toBeNull();
  });

  // Removing the only line takes the screen from its list to the empty message without leaving the
  // route.
  it('replaces the lines as soon as the last one goes', async () => {
    await open([line(202, 'SERVICE')]);
    fireEvent.press(screen.getByRole('button', { name: 'Xóa Item 202' }));
    await waitFor(() => expect(screen.getByText('Bạn chưa thêm sản phẩm nào!')).toBeTruthy());
  });
});
