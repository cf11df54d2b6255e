/*
 * Merges the features' tables into one object whose key order `StackMain` follows when it draws
 * its screens. If two tables hold the same name, the later spread wins; `satisfies` fails the
 * typecheck when a route is missing, yet keeps the object's own type.
 */
import { accountMainRoutes } from '@/account/routes';
import { authMainRoutes } from '@/auth/routes';
import { bookingMainRoutes } from '@/booking/routes';
import { catalogueMainRoutes } from '@/catalogue/routes';
import type { RootStackParamList } from '@/core/navigation/routes';
import { lazyScreen, type RouteTable } from '@/ui/navigation';
import TabarBottom from './TabarBottom';

/** Every route of the main stack with its screen, gathered from the features' own tables. */
export const MAIN_TABLE = {
  StackBottom: { component: TabarBottom },
  ...authMainRoutes,
  ...accountMainRoutes,
  ...catalogueMainRoutes,
  ...bookingMainRoutes,
  NotificationScreen: { component: lazyScreen(() => import('@/shell/notifications/NotificationScreen')) },
} satisfies RouteTable<RootStackParamList>;

export const MAIN_ROUTES = Object.keys(MAIN_TABLE) as (keyof RootStackParamList)[];
