import type { StoreAction } from '../actions/StoreAction';

/**
 * An action the types would refuse: a foreign type or a misshapen record, as code outside the app's
 * creators could dispatch. The slices and workers must take it without harm.
 */
export function looseAction(action: { type: string; [field: string]: unknown }): StoreAction {
  return action as unknown as StoreAction;
}
