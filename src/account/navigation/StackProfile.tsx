import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/core/navigation/routes';
import { AndroidHeaderConfig } from '@/shell/navigation/AndroidHeaderConfig';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const Placeholder = lazyScreen(() => import('@/shell/navigation/PlaceholderScreen'));

/** Stack of the account tab. */
export default function StackProfile() {
  return (
    <Stack.Navigator screenOptions={AndroidHeaderConfig}>
      <Stack.Screen name="LuProfileMain" component={Placeholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
