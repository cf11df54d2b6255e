import { AndroidHeaderConfig, tableStack } from '@/shell/navigation/kit';
import { informationRoutes } from '../routes';

/** Stack of the centre tab. */
const StackInformation = tableStack(informationRoutes, {
  initialRouteName: 'LuInformation',
  screenOptions: AndroidHeaderConfig,
});
export default StackInformation;
