/*
 * Builds the two dashboard requests, for the home data and the branches.
 */
import { GET_BRANCH, GET_DASHBOARD } from './DashboardActionTypes';
import type { ActionOf } from './StoreAction';

/**
 * Without a callback the `responseToUI` key is absent, not undefined.
 */
export const getDataDashboard = (
  responseToUI?: (...args: unknown[]) => void,
): ActionOf<typeof GET_DASHBOARD> =>
  responseToUI ? { type: GET_DASHBOARD, responseToUI } : { type: GET_DASHBOARD };

export const getDataBranch = (): ActionOf<typeof GET_BRANCH> => ({ type: GET_BRANCH });
