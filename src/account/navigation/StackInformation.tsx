/*
 * Builds a navigator from the `informationRoutes` table, starting at `LuInformation` with the
 * shared header options.
 */
import { AndroidHeaderConfig, tableStack } from '@/ui/navigation';
import { informationRoutes } from '../routes';

/** Stack of the centre tab. */
const StackInformation = tableStack(informationRoutes, {
  initialRouteName: 'LuInformation',
  screenOptions: AndroidHeaderConfig,
});
export default StackInformation;
