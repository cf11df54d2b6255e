import { tableStack } from '@/ui/navigation';
import { homeRoutes } from '../routes';

/** Stack of the Home tab. */
const HomeStack = tableStack(homeRoutes, {
  initialRouteName: 'LuDashboardMain',
  screenOptions: { headerShown: false },
});
export default HomeStack;
