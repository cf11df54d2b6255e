/*
 * Mounts the real main stack in a container that has the deep-link table, and checks that a link
 * with the app prefix never changes which route is in front. Each path goes in through one of the
 * two ways `Linking` reports a URL: the initial URL or the event while running. The outcome is
 * read back from `navigationRef`.
 */
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { testProviders } from '@/shell/testing/renderScreen';
import { DEEP_LINK } from '@/core/config';
import { navigationRef, Navigator } from '@/core/handles';
import { linking } from './linking';
import StackMain from './StackMain';

let Providers: Awaited<ReturnType<typeof testProviders>>['Providers'];
beforeEach(async () => {
  ({ Providers } = await testProviders());
});

function Shell() {
  return (
    <Providers>
      <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
        <StackMain />
      </NavigationContainer>
    </Providers>
  );
}

const mainRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The first three paths are in the link table and the last matches nothing; both kinds must end
 * alike.
 */
const paths = ['account', 'bottom', 'notification', 'no-such-screen'];

describe('links with the app prefix', () => {
  it.each(paths)('"%s" starting the app opens it on the home tab', async (path) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${DEEP_LINK}/${path}`);
    render(<Shell />);
    await screen.findByTestId('screen-LuDashboardMain');
    expect(mainRoutes()).toEqual(['StackBottom']);
  });

  it.each(paths)('"%s" while the app runs leaves the screen in front', async (path) => {
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      deliver = handler;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    render(<Shell />);
    await screen.findByTestId('screen-LuDashboardMain');
    // A route above the tabs, with params, makes any reset or extra navigation by the link
    // visible.
    await act(async () => Navigator.navigate('ProductDetail', { name: 'Massage đá nóng' }));

    await act(async () => deliver?.({ url: `${DEEP_LINK}/${path}` }));
    expect(deliver).toBeDefined();
    expect(mainRoutes()).toEqual(['StackBottom', 'ProductDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Massage đá nóng' });
  });
});
