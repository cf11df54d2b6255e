import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Dispatcher, navigationRef } from '@/core/handles';
import { createQueryClient } from '@/core/query';
import type { StoreAction } from '@/core/state/actions';
import { memorySyncStore } from '@/core/state/testing/memoryStores';
import { fakeCalls, testStore, type FakeCalls } from '@/core/state/testing/testStore';
import { Texts } from '@/core/texts';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions {
  /** The route the screen is mounted as, and its parameters. */
  route?: string;
  params?: object;
  /** Saved slices as a relaunch would restore them. */
  cart?: { services: object[]; services_amount: number[] };
  userLogin?: object;
  /** Actions dispatched once the store is restored (profile, dashboard...). */
  actions?: StoreAction[];
  /** The tenant token the workers read; a screen's own token check reads the device store. */
  token?: string;
  calls?: FakeCalls;
  language?: 'vi' | 'en';
  /** Further routes of the test stack: each draws `route-<name>` with its parameters as text. */
  otherRoutes?: string[];
  /** The query client the screen reads through; a fresh one by default. */
  queryClient?: QueryClient;
}

const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * The providers every screen expects above it, over a restored test store with fake calls that is
 * registered as the app's dispatch: for tests that mount a whole navigator themselves.
 */
export async function testProviders(
  options: Pick<RenderScreenOptions, 'calls' | 'token' | 'queryClient'> = {},
) {
  const calls = options.calls ?? fakeCalls();
  const made = await testStore({ calls, token: options.token });
  Dispatcher.register(made.store.dispatch);
  const queryClient = options.queryClient ?? createQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={made.store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { Providers, store: made.store, calls, queryClient };
}

/**
 * Draws a screen as the app would: a restored test store with fake calls (registered as the app's
 * dispatch), safe-area metrics of a 390 × 844 phone, a navigation container holding the route, a fresh
 * query client and the texts in the chosen language.
 */
export async function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  const { route = 'Screen', params, language = 'vi', otherRoutes = [] } = options;
  const storage = memorySyncStore();
  if (options.cart) storage.set('persist:root', persisted(options.cart));
  if (options.userLogin) storage.set('persist:auth', persisted({ userLogin: options.userLogin }));
  const calls = options.calls ?? fakeCalls();
  const made = await testStore({ calls, storage, token: options.token });
  for (const action of options.actions ?? []) made.store.dispatch(action);
  Dispatcher.register(made.store.dispatch);
  await Texts.changeLanguage(language);
  const queryClient = options.queryClient ?? createQueryClient();
  const Stack = createNativeStackNavigator();
  const result = render(
    <Provider store={made.store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef as never}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} initialParams={params}>
                {(props) => cloneElement(element, props as object)}
              </Stack.Screen>
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={OtherRoute as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...result, store: made.store, persistor: made.persistor, storage, calls, queryClient };
}
