import { tableStack } from '@/ui/navigation';
import { authRoutes } from '../routes';

/** The sign-in stack, opened by name wherever a sign-in is needed. */
const StackAuth = tableStack(authRoutes, { initialRouteName: 'login', screenOptions: { headerShown: false } });
export default StackAuth;
