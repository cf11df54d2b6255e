import { AndroidHeaderConfig, tableStack } from '@/shell/navigation/kit';
import { profileRoutes } from '../routes';

/** Stack of the account tab. */
const StackProfile = tableStack(profileRoutes, {
  initialRouteName: 'LuProfileMain',
  screenOptions: AndroidHeaderConfig,
});
export default StackProfile;
