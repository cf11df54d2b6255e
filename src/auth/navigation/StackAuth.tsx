import { tableStack } from '@/ui/navigation';
import { authRoutes } from '../routes';

/** The sign-in stack, opened by name wherever a sign-in is needed; each route hides its own header. */
const StackAuth = tableStack(authRoutes, { initialRouteName: 'login' });
export default StackAuth;
