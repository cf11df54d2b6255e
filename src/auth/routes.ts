import {
  lazyScreen,
  placeholderRoute,
  type AuthStackParamList,
  type PartialRouteTable,
  type RootStackParamList,
  type RouteTable,
} from '@/ui/navigation';

/** Sign-in and account security's routes of the main stack. */
export const authMainRoutes = {
  StackAuth: { component: lazyScreen(() => import('./navigation/StackAuth')) },
  LuChangePassWord: placeholderRoute,
  DeleteAccount: placeholderRoute,
  WarningDelete: placeholderRoute,
  OtpDelete: placeholderRoute,
} satisfies PartialRouteTable<RootStackParamList>;

const headerHidden = { headerShown: false };

/** The sign-in stack. */
export const authRoutes = {
  login: { component: lazyScreen(() => import('./login/Login')), options: headerHidden },
  signUp: { component: lazyScreen(() => import('./signUp/SignUpScreen')), options: headerHidden },
} satisfies RouteTable<AuthStackParamList>;
