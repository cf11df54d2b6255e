import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import PlaceholderScreen from '@/shell/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const Placeholder = lazyScreen(() => import('@/shell/navigation/PlaceholderScreen'));
// The first screen of the app is drawn at start, so its code comes with the first bundle.
const LuDashboardMain = PlaceholderScreen;

/** Stack of the Home tab. */
export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="LuDashboardMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LuDashboardMain" component={LuDashboardMain} />
      <Stack.Screen name="LuMaps" component={Placeholder} />
      <Stack.Screen name="LuService" component={Placeholder} options={{ gestureEnabled: false }} />
      <Stack.Screen name="LuCurrentDealQR" component={Placeholder} />
      <Stack.Screen name="NewDetail" component={Placeholder} />
      <Stack.Screen name="News" component={Placeholder} />
      <Stack.Screen name="LuServiceDetail" component={Placeholder} />
      <Stack.Screen name="LuTopServiceDetail" component={Placeholder} />
      <Stack.Screen name="LuBrand" component={Placeholder} />
    </Stack.Navigator>
  );
}
