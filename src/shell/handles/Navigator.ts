import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/** Route names and their parameters; the main stack's typed route list takes this place. */
export type NavigatorRoutes = ParamListBase;

export const navigationRef = createNavigationContainerRef<NavigatorRoutes>();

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

  static navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  /** A new instance of the route on top of the current stack, even when one is open already. */
  static push(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  }

  /** Leaves a single route; the navigator that holds `name` takes the reset. */
  static resetStack(name: string, params?: object): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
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

  /** A parameter of the focused route, or undefined. */
  static params<T = unknown>(key: string): T | undefined {
    if (!navigationRef.isReady()) return undefined;
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
    return params?.[key] as T | undefined;
  }

  /** Sets the one handler of an event, replacing an earlier one. */
  static listener(event: string, handler: EventHandler): void {
    Navigator.events[event] = handler;
  }

  static emit(event: string, value?: unknown): void {
    Navigator.events[event]?.(value);
  }
}
