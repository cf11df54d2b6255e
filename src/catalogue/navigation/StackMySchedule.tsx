/*
 * Builds the product tab's navigator from its route table, opening on `ProductTab` without
 * headers.
 */
import { tableStack } from '@/ui/navigation';
import { productTabRoutes } from '../routes';

/** Stack of the product tab. */
const StackMySchedule = tableStack(productTabRoutes, {
  initialRouteName: 'ProductTab',
  screenOptions: { headerShown: false },
});
export default StackMySchedule;
