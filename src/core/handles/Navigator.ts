import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import type { AppRoute, AppRouteName, AppRouteParams, ParamArgs } from '@/core/navigation/routes';

/** Every route name any navigator holds, with its parameters. */
export type NavigatorRoutes = AppRouteParams;

export const navigationRef = createNavigationContainerRef<NavigatorRoutes>();

type ParamsOf<N extends AppRouteName> = AppRouteParams[N];

type ParamKey<N extends AppRouteName> = N extends AppRouteName
  ? keyof NonNullable<ParamsOf<N>> & string
  : never;
type ParamValue<N extends AppRouteName, K> = N extends AppRouteName
  ? K extends keyof NonNullable<ParamsOf<N>>
    ? NonNullable<ParamsOf<N>>[K]
    : never
  : never;

type EventHandler = (value?: unknown) => void;

/**
 * App-wide navigation over the one navigation container. Every call is silent while no container is
 * attached: nothing is queued, so nothing happens later either.
 */
export class Navigator {
  static readonly navigationRef = navigationRef;
  static readonly eventChangeBottom = 'eventChangeBottom';
  static events: Record<string, EventHandler> = {};

  private constructor() {}

  /**
   * Opens `name` wherever it is held: the navigator in front first, then outward, then the mounted
   * navigators inside (the container allows that). A stack that holds the route already goes back to it
   * and hands it the new parameters (`pop`), rather than pushing a second one.
   */
  static navigate<N extends AppRouteName>(name: N, ...[params]: ParamArgs<N>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
  }

  /** `navigate` to a route worked out beforehand. */
  static navigateRoute({ name, params }: AppRoute): void {
    Navigator.navigate(name, params as never);
  }

  /**
   * A new instance of the route on top of the current stack, even when one is open already; but never a
   * second copy of the screen in front, same route and parameters, which only a repeated press asks for.
   */
  static push<N extends AppRouteName>(name: N, ...[params]: ParamArgs<N>): void {
    if (!navigationRef.isReady()) return;
    const front = navigationRef.getCurrentRoute();
    if (front?.name === name && isEqual(front.params, params)) return;
    navigationRef.dispatch(StackActions.push(name, params));
  }

  /** `push` of a route worked out beforehand. */
  static pushRoute({ name, params }: AppRoute): void {
    Navigator.push(name, params as never);
  }

  /** Leaves a single route; the navigator that holds `name` takes the reset. */
  static resetStack<N extends AppRouteName>(name: N, ...[params]: ParamArgs<N>): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
      );
    }
  }

  /** One step back in the innermost navigator that can go back. */
  static pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** The current stack back to its first screen. */
  static goToHome(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
  }

  /** A parameter of the focused route, or undefined; `Navigator.params<'ProductDetail'>('data')`. */
  static params<N extends AppRouteName = AppRouteName, K extends ParamKey<N> = ParamKey<N>>(
    key: K,
  ): ParamValue<N, K> | undefined {
    if (!navigationRef.isReady()) return undefined;
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
    return params?.[key] as ParamValue<N, K> | undefined;
  }

  /** Sets the one handler of an event, replacing an earlier one. */
  static listener(event: string, handler: EventHandler): void {
    Navigator.events[event] = handler;
  }

  static emit(event: string, value?: unknown): void {
    Navigator.events[event]?.(value);
  }
}
