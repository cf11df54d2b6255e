/*
 * Builds a navigator from the `profileRoutes` table, starting at `LuProfileMain` with the shared
 * header options.
 */
import { AndroidHeaderConfig, tableStack } from '@/ui/navigation';
import { profileRoutes } from '../routes';

/** Stack of the account tab. */
const StackProfile = tableStack(profileRoutes, {
  initialRouteName: 'LuProfileMain',
  screenOptions: AndroidHeaderConfig,
});
export default StackProfile;
