import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AndroidHeaderConfig } from './AndroidHeaderConfig';
import { lazyScreen } from './lazyScreen';
import { MAIN_ROUTES, type RootStackParamList } from '@/core/navigation/routes';
import TabarBottom from './TabarBottom';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));

type MainRoute = keyof RootStackParamList;

/** The screen of each route; routes not listed show the placeholder until their screen is built. */
const SCREENS: Partial<Record<MainRoute, ComponentType<any>>> = {
  StackBottom: TabarBottom,
  StackAuth: lazyScreen(() => import('@/auth/navigation/StackAuth')),
  NotificationScreen: lazyScreen(() => import('@/shell/notifications/NotificationScreen')),
};

const NO_SWIPE_BACK: readonly MainRoute[] = ['PayonWebview', 'PaymentRade'];

// Every picture, icon and widget by name, for people working on the app; development builds only.
const UiGallery = __DEV__ ? lazyScreen(() => import('@/ui/gallery/UiGallery')) : undefined;
const DevStack = Stack as unknown as ReturnType<typeof createNativeStackNavigator>;

/** The outermost stack: the tabs first, every other full-screen route above them. */
export default function StackMain() {
  return (
    <Stack.Navigator
      initialRouteName="StackBottom"
      screenOptions={{ ...AndroidHeaderConfig, headerShown: false, freezeOnBlur: true }}
    >
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? Placeholder}
          options={NO_SWIPE_BACK.includes(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
      {UiGallery ? <DevStack.Screen name="UiGallery" component={UiGallery} /> : null}
    </Stack.Navigator>
  );
}
