/*
 * Checks the badge arithmetic on its own, then the catalogue header as it is drawn. drawHeader
 * puts the header under a store with the given quantities and a fixed safe area, and hands back
 * the fake navigation object with the render result. The tests then find buttons by their
 * accessible names, which include the badge text, and watch the calls that presses cause. The last
 * one looks at RelativeComponent, the reference shared across the app that the cart icon fills.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigator, RelativeComponent } from '@/core/handles';
import { Texts } from '@/core/texts';
import { cartBadgeText, cartCount } from './cartBadge';
import { HeaderCart } from './HeaderCart';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function drawHeader(amounts: number[], props: Partial<Parameters<typeof HeaderCart>[0]> = {}) {
  const store = createStore(() => ({
    cart: { services: amounts.map((_, id) => ({ id })), services_amount: amounts },
  }));
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderCart navigation={navigation} title="Dịch vụ" {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The icon font finishes loading after the first drawing.
  await act(async () => undefined);
  return { navigation, ...view };
}

describe('cart badge', () => {
  // 3 + 7 = 10 is the last sum shown exactly, and 3 + 8 = 11 turns into "10+". A line with
  // quantity 0 counts like no line.
  it.each<[number[] | undefined, string | undefined]>([
    [[3, 7], '10'],
    [[3, 8], '10+'],
    [[1], '1'],
    [[], undefined],
    [[0], undefined],
    [undefined, undefined],
  ])('quantities %j give %s', (amounts, badge) => {
    expect(cartBadgeText(cartCount(amounts))).toBe(badge);
  });
});

describe('HeaderCart', () => {
  it('shows the badge, and a press on the cart opens the cart screen', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    await drawHeader([3, 8]);
    expect(screen.getByText('10+')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${Texts.t('Cart')} (10+)` }));
    expect(navigate).toHaveBeenCalledWith('LuConfirmOrder');
  });

  it('shows no badge for an empty cart', async () => {
    await drawHeader([]);
    expect(screen.getByRole('button', { name: Texts.t('Cart') })).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('runs propsBack before going back', async () => {
    const calls: string[] = [];
    // Both fakes push into one array, so the check covers their order as well as the fact that
    // they ran.
    const { navigation } = await drawHeader([1], { propsBack: () => calls.push('propsBack') });
    navigation.goBack.mockImplementation(() => calls.push('goBack'));
    fireEvent.press(screen.getByRole('button', { name: Texts.t('txtGoBack') }));
    expect(calls).toEqual(['propsBack', 'goBack']);
  });

  it('binds the cart-icon reference while drawn and empties it when removed', async () => {
    const { unmount } = await drawHeader([1]);
    expect(RelativeComponent.current?.getMeasure).toBeInstanceOf(Function);
    // Called without a callback, getMeasure returns before it touches the view.
    expect(() => RelativeComponent.current?.getMeasure()).not.toThrow();
    unmount();
    expect(RelativeComponent.current).toBeNull();
  });
});
