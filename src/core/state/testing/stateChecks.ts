import type { Middleware } from 'redux';
import { deepFreeze } from './deepFreeze';

// State is plain data: a callback or a class instance kept in it would not survive a relaunch.
function assertPlain(value: unknown, path: string): void {
  if (typeof value === 'function') throw new Error(`state holds a function at ${path}`);
  if (value === null || typeof value !== 'object') return;
  const proto = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) {
    throw new Error(`state holds a ${proto?.constructor?.name ?? 'non-plain'} object at ${path}`);
  }
  for (const [key, inner] of Object.entries(value)) assertPlain(inner, `${path}.${key}`);
}

/**
 * Store checks for tests: every state is frozen, so a reducer that changes an earlier one throws, and must
 * be plain data.
 */
export const stateChecks: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const state = api.getState();
  assertPlain(state, 'state');
  deepFreeze(state);
  return result;
};
