/*
 * Two tables tie route names to screens, one for the main stack and one for the sign-in stack.
 * Each screen sits behind its own dynamic import inside `lazyScreen`, and `satisfies` checks a
 * table against its stack's parameters without widening its type.
 */
import {
  lazyScreen,
  type AuthStackParamList,
  type PartialRouteTable,
  type RootStackParamList,
  type RouteTable,
} from '@/ui/navigation';

/** Sign-in and account security's routes of the main stack. */
export const authMainRoutes = {
  StackAuth: { component: lazyScreen(() => import('./navigation/StackAuth')) },
  LuChangePassWord: { component: lazyScreen(() => import('./password/LuChangePassWord')) },
  DeleteAccount: { component: lazyScreen(() => import('./deletion/DeleteAccount')) },
  WarningDelete: { component: lazyScreen(() => import('./deletion/WarningDelete')) },
  OtpDelete: { component: lazyScreen(() => import('./deletion/OtpDelete')) },
} satisfies PartialRouteTable<RootStackParamList>;

/**
 * One object serves both sign-in routes, so neither shows the navigator's header.
 */
const headerHidden = { headerShown: false };

/** The sign-in stack. */
export const authRoutes = {
  login: { component: lazyScreen(() => import('./login/Login')), options: headerHidden },
  signUp: { component: lazyScreen(() => import('./signUp/SignUpScreen')), options: headerHidden },
} satisfies RouteTable<AuthStackParamList>;
