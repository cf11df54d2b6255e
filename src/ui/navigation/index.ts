// What a feature may use of navigation: route types, screen props, route tables, lazy screens.
export { lazyScreen, eagerScreen } from './lazyScreen';
export { ScreenBoundary } from './ScreenBoundary';
export {
  noSwipeBack,
  screenOf,
  tableStack,
  type AnyRouteEntry,
  type HandedProps,
  type PartialRouteTable,
  type RouteEntry,
  type RouteTable,
} from './routeTable';
export type {
  AuthScreenProps,
  HomeScreenProps,
  InformationScreenProps,
  MainScreenProps,
  ProductScreenProps,
  ProfileScreenProps,
} from './screenProps';
export { AndroidHeaderConfig } from './AndroidHeaderConfig';
export type * from '@/core/navigation/routes';
