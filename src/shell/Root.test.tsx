/*
 * Checks start-up by drawing real trees. One test gives two stores the same in-memory storage, so
 * the second finds the cart the first saved, and records what a component under the gate sees on
 * each draw. The other draws the whole root with splash screen and notifications replaced by
 * recorders, and compares the order of their calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { addToCart } from '@/core/state/actions';
import type { RootState } from '@/core/state';
import { makeStore } from '@/core/state/makeStore';
import { fakeCalls, testStore } from '@/core/state/testing/testStore';
import { memorySyncStore } from '@/core/state/testing/memoryStores';
import { LoadingApp } from '@/core/handles';
import { NotificationHelper } from '@/shell/notifications/NotificationHelper';

// The root module chains catch on preventAutoHideAsync while it loads, so the mock has to return a
// promise.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

const service = { id: 11, type: 'SERVICE', name: 'Gội đầu dưỡng sinh', price: 150000 };

/** A store over `storage`, as a relaunch of the app would make it. */
const launch = (storage: ReturnType<typeof memorySyncStore>) =>
  makeStore({ calls: fakeCalls(), storage, readAsync: async () => null, readToken: () => undefined });

describe('start-up', () => {
  it('draws nothing under the persistence gate before the saved cart is back', async () => {
    const storage = memorySyncStore();
    const first = await testStore({ storage });
    first.store.dispatch(addToCart(service, 2));
    // Persisting runs behind the dispatch; without the flush the second store could read storage
    // before the cart is in it.
    await first.persistor.flush();

    const { store, persistor } = launch(storage);
    const seen: number[] = [];
    function CartCount() {
      const lines = useSelector((state: RootState) => state.cart.services_amount);
      seen.push(lines.reduce((sum, n) => sum + n, 0));
      return <Text>{`${lines.length} line`}</Text>;
    }
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <CartCount />
        </PersistGate>
      </Provider>,
    );
    await screen.findByText('1 line');
    // One service added with amount 2 makes one line and a sum of 2. A draw with an empty cart
    // would have put 0 first.
    expect(seen[0]).toBe(2);
  });

  it('hides the splash screen, starts notifications unawaited once their code is in, and opens on the home tab', async () => {
    const steps: string[] = [];
    jest.mocked(SplashScreen.hide).mockImplementation(() => void steps.push('splash hidden'));
    // The promise never settles, so a start-up that awaited it would never reach the home tab
    // expected below.
    const start = jest
      .spyOn(NotificationHelper, 'run')
      .mockImplementation(() => (steps.push('notifications started'), new Promise<void>(() => undefined)));
    const { default: Orvela } = await import('./Root');
    render(<Orvela />);
    expect(steps).toEqual(['splash hidden']);
    await waitFor(() => expect(steps).toEqual(['splash hidden', 'notifications started']));
    start.mockRestore();
    expect(await screen.findByTestId('screen-LuDashboardMain')).toBeTruthy();
    act(() => LoadingApp.onLoading());
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    act(() => LoadingApp.offLoading());
  });
});
