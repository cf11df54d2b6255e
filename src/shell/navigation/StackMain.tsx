import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UI_GALLERY } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AndroidHeaderConfig, lazyScreen, screenOf, type AnyRouteEntry } from '@/ui/navigation';
import { MAIN_TABLE } from './mainRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ENTRIES = Object.entries(MAIN_TABLE) as [keyof RootStackParamList, AnyRouteEntry][];

// Every picture, icon and widget by name, for people working on the app: development builds, and the
// builds whose profile asks for it.
const UiGallery = UI_GALLERY ? lazyScreen(() => import('./DevGallery')) : undefined;
const DevStack = Stack as unknown as ReturnType<typeof createNativeStackNavigator>;

/** The outermost stack: the tabs first, every other full-screen route above them. */
export default function StackMain() {
  return (
    <Stack.Navigator
      initialRouteName="StackBottom"
      screenOptions={{ ...AndroidHeaderConfig, headerShown: false, freezeOnBlur: true }}
    >
      {ENTRIES.map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={screenOf(entry)} options={entry.options} />
      ))}
      {UiGallery ? <DevStack.Screen name="UiGallery" component={UiGallery} /> : null}
    </Stack.Navigator>
  );
}
