/*
 * Tests the cart count and the favourite heart of the item cards by rendering them with a store
 * and tapping them through their accessible names. The three API calls are mocked and the toast
 * handle is replaced, so each test decides what the server answers and reads back what was sent
 * and shown. Taps start promises, so the tests let them settle inside act before looking at a
 * result or tapping again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { addFavoriteApi, deleteFavoriteApi, getProductDetail } from '@/core/api';
import { NotifyToast, type ToastHandle } from '@/core/handles';
import { GET_PROFILE_INFO_SUCCESS, removeFromCart, type StoreAction } from '@/core/state/actions';
import { deferred, settle } from '@/core/state/testing/deferred';
import { Texts } from '@/core/texts';
import { renderScreen } from '@/shell/testing/renderScreen';
import { RowItemDashboard } from '@/catalogue/rows/RowItemDashboard';
import { FavoriteButton } from './FavoriteButton';
import { ReactToMessage } from './ReactToMessage';
import { RowService, type RowServiceProps } from './RowService';

// The rest of the module stays real; these three answer undefined until a test gives them a
// result.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addFavoriteApi: jest.fn(),
  deleteFavoriteApi: jest.fn(),
  getProductDetail: jest.fn(),
}));

/**
 * Dispatched through the `actions` option, this signs a customer in; without it the card is a
 * guest's and has no heart.
 */
const member = {
  type: GET_PROFILE_INFO_SUCCESS,
  payload: { info: { telephone: '0901234567', fullname: 'Lan' }, dataService: {} },
} as unknown as StoreAction;

const toast = { showMessage: jest.fn() };
// Without the reset, answers and calls of one test would leak into the next.
beforeEach(() => {
  for (const call of [addFavoriteApi, deleteFavoriteApi, getProductDetail]) jest.mocked(call).mockReset();
  toast.showMessage.mockReset();
  // The code under test reads NotifyToast.current at the moment it shows a message, and with null
  // there ReactToMessage would silently show nothing.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
});

/**
 * It has no `type`, so each test adds the one it needs.
 */
const product = { id: 12, product_name: 'Serum B5', price: 300000, favorites_count: 5 };
/** Whether the button of that name shows itself chosen (a filled heart). */
const selected = (name: string) =>
  screen.getByRole('button', { name }) && screen.queryByRole('button', { name, selected: true }) !== null;
/**
 * Zero gives the plain label just like undefined, so addLabel(0) names a button without a count.
 */
const addLabel = (count?: number) => (count ? `${Texts.t('txtAddCart')} (${count})` : Texts.t('txtAddCart'));

describe('cart count of a card', () => {
  // The id may be text or a number, but the type has to match: "12" / PRODUCT belongs to product
  // 12, while 12 / SERVICE is another item.
  it.each([
    ['"12" / PRODUCT', { id: '12', type: 'PRODUCT' }, 3],
    ['12 / SERVICE', { id: 12, type: 'SERVICE' }, 0],
  ])(
    "a cart line %s on product 12 shows its quantity only when it is that item's",
    async (_name, line, count) => {
      // services and services_amount run side by side: the 3 is the quantity of the line at the
      // same index.
      await renderScreen(<RowService item={{ ...product, type: 'PRODUCT' }} />, {
        cart: { services: [line], services_amount: [3] },
      });
      expect(screen.getByRole('button', { name: addLabel(count) })).toBeTruthy();
    },
  );

  it('rises with each add from the row, follows the cart, and goes when the line goes', async () => {
    // The mocked answer carries the `type` that the plain product lacks.
    jest.mocked(getProductDetail).mockResolvedValue({ status: true, data: { ...product, type: 'PRODUCT' } });
    const { store } = await renderScreen(
      <RowItemDashboard
        title="Sản phẩm"
        dataArray={[product]}
        typeItem="PRODUCT"
        addCart={(record) => store.dispatch({ type: 'ADD_TO_CART', service: record, amount: 1 })}
      />,
    );
    // The first round presses the plain label and expects (1); the second finds the button by (1)
    // and expects (2).
    for (const count of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: addLabel(count - 1) }));
      await act(settle);
      expect(screen.getByRole('button', { name: addLabel(count) })).toBeTruthy();
    }
    // Both adds ended up in one cart line with quantity 2, not in two lines of 1.
    expect(store.getState().cart.services_amount).toEqual([2]);
    // The 0 is the position of the line in the cart, not the product's id.
    await act(async () => void store.dispatch(removeFromCart(0)));
    expect(screen.getByRole('button', { name: addLabel() })).toBeTruthy();
  });

  // The add action here dispatches nothing, so the (1) on the label cannot come from a cart line.
  it('stays raised after an add that put nothing in the cart', async () => {
    await renderScreen(<RowService item={{ ...product, type: 'PRODUCT' }} onPress={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: addLabel() }));
    await act(settle);
    expect(screen.getByRole('button', { name: addLabel(1) })).toBeTruthy();
  });
});

describe('favourite heart of a card', () => {
  // Looked up afresh at each call; getByRole throws when there is no heart, so a missing one fails
  // the test.
  const heart = () => screen.getByRole('button', { name: '♥ Serum B5' });

  it('sends DELETE, then POST once that has succeeded, and so on', async () => {
    jest.mocked(deleteFavoriteApi).mockResolvedValue({ status: 200 } as never);
    jest.mocked(addFavoriteApi).mockResolvedValue({ status: 200 } as never);
    await renderScreen(<RowService item={{ ...product, type: 'PRODUCT', is_favorite: true }} />, {
      actions: [member],
    });
    // Starting liked at 5, the three taps go DELETE to 4, POST to 5 and DELETE to 4. Each has to
    // settle before the next, as the heart ignores taps while a call runs.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(heart());
      await act(settle);
    }
    // A PRODUCT is sent as product_id; the next test shows service_id for a SERVICE.
    expect(jest.mocked(deleteFavoriteApi).mock.calls).toEqual([[{ product_id: 12 }], [{ product_id: 12 }]]);
    expect(jest.mocked(addFavoriteApi).mock.calls).toEqual([[{ product_id: 12 }]]);
    expect(selected('♥ Serum B5')).toBe(false);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('ignores a tap while its call runs: one request, one move of the count', async () => {
    // A promise the test resolves itself, which keeps the request open across both taps.
    const call = deferred<never>();
    jest.mocked(addFavoriteApi).mockReturnValue(call.promise);
    await renderScreen(<RowService item={{ ...product, type: 'SERVICE' }} />, { actions: [member] });
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(addFavoriteApi).toHaveBeenCalledTimes(1);
    expect(addFavoriteApi).toHaveBeenCalledWith({ service_id: 12 });
    // One step up from 5, already shown while the request is still open; a second counted tap
    // would give 7.
    expect(screen.getByText('6')).toBeTruthy();
    await act(async () => {
      call.resolve({ status: 200 } as never);
      await settle();
    });
    // The heart takes taps again once the call has settled, and since the item is now liked this
    // one sends a DELETE.
    fireEvent.press(heart());
    await act(settle);
    expect(deleteFavoriteApi).toHaveBeenCalledTimes(1);
  });

  // The count goes from 5 to 4 at the tap itself, before the answer is known, while the filled
  // heart depends on the call succeeding.
  it('keeps its picture and warns after a failed call, while the count has moved', async () => {
    jest.mocked(deleteFavoriteApi).mockRejectedValue({ status: 500 });
    await renderScreen(<RowService item={{ ...product, type: 'PRODUCT', is_favorite: true }} />, {
      actions: [member],
    });
    fireEvent.press(heart());
    await act(settle);
    expect(selected('♥ Serum B5')).toBe(true);
    expect(screen.getByText('4')).toBeTruthy();
    expect(toast.showMessage).toHaveBeenCalledWith({ message: Texts.t('failedTryAgain'), type: 'warning' });
  });

  // Two separate conditions hide the heart: Heart returns null for a guest, and RowService does
  // not ask for one when typeScreen is "serInMonth".
  it.each([
    ['a guest', [], 'SERVICE'],
    ['a member on the month promotions', [member], 'serInMonth'],
  ])('is not shown to %s', async (_name, actions, typeScreen) => {
    await renderScreen(<RowService item={{ ...product, type: 'SERVICE' }} typeScreen={typeScreen} />, {
      actions,
    });
    expect(screen.queryByRole('button', { name: '♥ Serum B5' })).toBeNull();
  });

  // ReactToMessage is rendered directly, because an item card draws no heart for a guest and there
  // would be nothing to tap. With no label given, its name is the plain ♥.
  it('turns a guest away with the sign-in toast in both languages, calling nothing', async () => {
    for (const language of ['en', 'vi'] as const) {
      const onPress = jest.fn();
      const view = await renderScreen(<ReactToMessage onPress={onPress} />, { language });
      fireEvent.press(screen.getByRole('button', { name: '♥' }));
      expect(onPress).not.toHaveBeenCalled();
      expect(toast.showMessage).toHaveBeenLastCalledWith({
        message: 'Vui lòng đăng nhập trước khi thả tim',
        type: 'warning',
      });
      view.unmount();
    }
  });

  // ReactToMessage reads its count once, at mount, so the key on the item's id is what turns the 5
  // into 2 here.
  it('starts again from the record when handed one of another id', async () => {
    const next = { id: 13, service_name: 'Gội đầu', type: 'SERVICE', is_favorite: false, favorites_count: 2 };
    // RowService keeps its place in the tree when the item changes, so React updates the mounted
    // card instead of building a new one.
    function Swapping() {
      const [item, setItem] = useState<RowServiceProps['item']>({
        ...product,
        type: 'SERVICE',
        is_favorite: true,
      });
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => setItem(next)} />
          <RowService item={item} />
        </>
      );
    }
    await renderScreen(<Swapping />, { actions: [member] });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(selected('♥ Gội đầu')).toBe(false);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('FavoriteButton', () => {
  // The number 1 starts it on and the text '1' does not, so the type of favorite_type matters as
  // well as its value.
  it.each([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('favorite_type %p starts on: %p, and a tap switches it', async (favoriteType, on) => {
    await renderScreen(<FavoriteButton item={{ favorite_type: favoriteType }} />);
    await act(settle);
    expect(selected('♥')).toBe(on);
    fireEvent.press(screen.getByRole('button', { name: '♥' }));
    // Checked straight after the tap, without settling, so the switch has to show at once.
    expect(selected('♥')).toBe(!on);
  });
});
