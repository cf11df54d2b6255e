import type { StoreAction } from '@/core/state/actions';

export type DispatchFunction = (action: StoreAction) => unknown;

/** App-wide access to the store's dispatch, registered by the navigation container when it mounts. */
export class Dispatcher {
  private static dispatch: DispatchFunction | undefined;

  private constructor() {}

  /** Stores the dispatch function; a later call replaces it. */
  static register(dispatch: DispatchFunction): void {
    Dispatcher.dispatch = dispatch;
  }

  /** Whether a dispatch is registered, for callers that may run before the container mounts. */
  static isRegistered(): boolean {
    return Dispatcher.dispatch !== undefined;
  }

  /** Dispatches the action. Before any registration it throws: an action must never be lost silently. */
  static run(action: StoreAction): void {
    if (!Dispatcher.dispatch) {
      throw new Error(`Dispatcher.run(${action.type}) before the store's dispatch was registered`);
    }
    Dispatcher.dispatch(action);
  }
}
