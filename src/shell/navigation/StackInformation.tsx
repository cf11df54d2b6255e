/*
 * Gives the centre tab a native stack with a single screen, loaded through a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AndroidHeaderConfig } from './AndroidHeaderConfig';
import { lazyScreen } from './lazyScreen';
import type { InformationStackParamList } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<InformationStackParamList>();
/**
 * Made once outside the component: created during a draw, it would be a new type each time and
 * remount.
 */
const LuInformation = lazyScreen(() => import('./PlaceholderScreen'));

/** Stack of the centre tab. */
export default function StackInformation() {
  return (
    <Stack.Navigator screenOptions={AndroidHeaderConfig}>
      <Stack.Screen name="LuInformation" component={LuInformation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
