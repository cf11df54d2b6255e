/*
 * Drives the real main stack through Navigator and reads the outcome from the container's state,
 * not just from the screen. Each test gets new providers and a newly drawn shell, and starts on
 * the home tab with StackBottom as the sole main route. The cases cover how a name finds its route
 * among nested stacks, what is closed on the way, and how the tab bar looks.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { testProviders } from '@/shell/testing/renderScreen';
import { navigationRef, Navigator } from '@/core/handles';
import { Texts } from '@/core/texts';
import { readableOn } from '@/ui/theme';
import { MAIN_ROUTES } from './mainRoutes';
import StackMain from './StackMain';

let Providers: Awaited<ReturnType<typeof testProviders>>['Providers'];
beforeEach(async () => {
  ({ Providers } = await testProviders());
});

function Shell() {
  return (
    <Providers>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <StackMain />
      </NavigationContainer>
    </Providers>
  );
}

const root = () => Navigator.navigationRef.getRootState() as NavigationState;
const mainRoutes = () => root().routes.map((route) => route.name);
/**
 * Gives the innermost focused route, so for a tab it is the screen inside that tab's stack.
 */
const focused = () => Navigator.navigationRef.getCurrentRoute();

async function open(name: Parameters<typeof Navigator.navigate>[0], params?: object) {
  // The async act lets state updates and lazily loaded screens settle before the test reads the
  // state.
  await act(async () => Navigator.navigate(name, params as never));
}

beforeEach(async () => {
  render(<Shell />);
  // Waiting for the home screen makes sure the container is attached before a test navigates.
  await screen.findByTestId('screen-LuDashboardMain');
});

describe('the main stack', () => {
  // StackBottom is left out because it is already open at the start and the others are expected on
  // top of it.
  const routes = MAIN_ROUTES.filter((name) => name !== 'StackBottom');

  const noSwipeBack: string[] = ['PayonWebview', 'PaymentRade'];

  it.each(routes)('opens %s by name from a tab and from another route', async (name) => {
    await open(name);
    expect(mainRoutes()).toEqual(['StackBottom', name]);
    await open('LuRank');
    await open(name);
    expect(mainRoutes()).toContain(name);
    // StackAuth holds a navigator of its own, so the focused route is its login screen.
    expect(focused()?.name).toBe(name === 'StackAuth' ? 'login' : name);
    const options = Navigator.navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(options).toMatchObject({ headerShown: false });
    // Undefined means the route sets nothing and keeps the navigator's default; just the two
    // payment routes must say false.
    expect(options?.gestureEnabled).toBe(noSwipeBack.includes(name) ? false : undefined);
  });

  it('goes back to a route it already holds and hands it the new parameters', async () => {
    await open('ProductDetail', { name: 'Gội đầu dưỡng sinh' });
    await open('LuConfirmOrder');
    await open('ProductDetail', { name: 'Massage đá nóng' });
    // LuConfirmOrder, which lay on top, is gone, and there is no second ProductDetail.
    expect(mainRoutes()).toEqual(['StackBottom', 'ProductDetail']);
    expect(focused()?.params).toEqual({ name: 'Massage đá nóng' });
  });

  it('after a reset and a navigation holds exactly the fresh tabs and the result screen', async () => {
    await open('ProductTab');
    await open('LuConfirmOrder');
    // Both calls share one act, so the navigation is sent before the reset has been drawn.
    await act(async () => {
      Navigator.resetStack('StackBottom');
      Navigator.navigate('OrderThankYou', { phone: '0900000001', typePayment: 'atClinic' });
    });
    expect(mainRoutes()).toEqual(['StackBottom', 'OrderThankYou']);
    const tabs = root().routes[0].state as NavigationState | undefined;
    // The new tabs may not have written their state yet; a missing state counts as the first tab.
    expect(tabs?.index ?? 0).toBe(0);
    expect(focused()?.params).toEqual({ phone: '0900000001', typePayment: 'atClinic' });
  });

  it('reaches a tab stack route from the main stack, closing what covers the tabs', async () => {
    await open('OrderThankYou');
    await open('LuDashboardMain');
    expect(mainRoutes()).toEqual(['StackBottom']);
    expect(focused()?.name).toBe('LuDashboardMain');

    await open('ProductTab');
    await open('LuService', { typeTab: 'PRODUCT' });
    expect(focused()).toMatchObject({ name: 'LuService', params: { typeTab: 'PRODUCT' } });
    expect(Navigator.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  // LuPromo exists in two stacks, and the focused place decides: from ProductTab it opens inside
  // the tabs, from Profile it covers them as a second main route.
  it('opens the product tab its own promotions, and the main stack everyone else', async () => {
    await open('ProductTab');
    await open('LuPromo');
    expect(mainRoutes()).toEqual(['StackBottom']);
    expect(focused()?.name).toBe('LuPromo');

    await open('Profile');
    await open('LuPromo');
    expect(mainRoutes()).toEqual(['StackBottom', 'LuPromo']);
  });

  it('opens every tab by name', async () => {
    // DashBoard is focused at the start, so its place at the end makes opening it a real change of
    // tab.
    for (const [tab, screenName] of [
      ['ProductTab', 'ProductTab'],
      ['Information', 'LuInformation'],
      ['LuGalleryTab', 'LuGalleryTab'],
      ['Profile', 'LuProfileMain'],
      ['DashBoard', 'LuDashboardMain'],
    ] as const) {
      await open(tab);
      expect(focused()?.name).toBe(screenName);
    }
  });

  it('marks the selected tab by its label colour and gives the centre tab no label', async () => {
    await act(async () => {
      await Texts.changeLanguage('en');
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const font = { fontFamily: 'Montserrat-Regular', fontWeight: '600', fontSize: 12 };
    // The tab colours, darkened where they would not read on the white bar.
    const selected = readableOn('#F08EA2');
    const other = readableOn('#ABABAB');
    expect([selected, other]).toEqual(['#E2264D', '#757575']);
    expect(label('Home')).toMatchObject({ ...font, color: selected });
    expect(label('Product')).toMatchObject({ ...font, color: other });
    await open('ProductTab');
    expect(label('Home').color).toBe(other);
    expect(label('Product').color).toBe(selected);
    // The centre tab shows no text; its name is still there as the button's accessible label,
    // which the next test uses.
    expect(screen.queryByText('Information')).toBeNull();
  });

  it('gives the centre button a slot of its own width, clear where the notch dips', () => {
    let slot = screen.getByRole('button', { name: 'Information' }).parent;
    // Climbs from the button to the nearest ancestor with a flexBasis. If there is none, slot ends
    // as null and the comparison below fails.
    while (slot && StyleSheet.flatten(slot.props.style)?.flexBasis === undefined) slot = slot.parent;
    expect(StyleSheet.flatten(slot?.props.style)).toMatchObject({
      flexGrow: 0,
      flexBasis: 75,
      backgroundColor: 'transparent',
    });
  });

  it('labels the tabs in the current language and redraws them when it changes', async () => {
    await act(async () => {
      await Texts.changeLanguage('vi');
    });
    // The anchored pattern matches whole labels, and four is the number of tabs without the centre
    // one.
    expect(screen.getAllByText(/^(Trang chủ|Sản phẩm|Thư viện|Tài khoản)$/)).toHaveLength(4);
    await act(async () => {
      await Texts.changeLanguage('en');
    });
    expect(screen.getAllByText(/^(Home|Product|Gallery|Account)$/)).toHaveLength(4);
  });
});
