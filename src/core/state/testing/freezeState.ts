import type { Middleware } from 'redux';
import { deepFreeze } from './deepFreeze';

/** Store check for tests: every state is frozen, so a reducer that changes an earlier one throws. */
export const freezeState: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  deepFreeze(api.getState());
  return result;
};
