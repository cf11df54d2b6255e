import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Placeholder = lazyScreen(() => import('@/shell/navigation/PlaceholderScreen'));

/** The sign-in stack, opened by name wherever a sign-in is needed. */
export default function StackAuth() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={Placeholder} />
      <Stack.Screen name="signUp" component={Placeholder} />
    </Stack.Navigator>
  );
}
