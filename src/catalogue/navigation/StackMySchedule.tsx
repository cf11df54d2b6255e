import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProductStackParamList } from '@/core/navigation/routes';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

const Stack = createNativeStackNavigator<ProductStackParamList>();
const Placeholder = lazyScreen(() => import('@/shell/navigation/PlaceholderScreen'));

/** Stack of the product tab. */
export default function StackMySchedule() {
  return (
    <Stack.Navigator initialRouteName="ProductTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductTab" component={Placeholder} />
      <Stack.Screen name="LuPromo" component={Placeholder} />
      <Stack.Screen name="LuPromoQRCode" component={Placeholder} />
    </Stack.Navigator>
  );
}
