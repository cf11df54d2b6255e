/*
 * Connects each request type to the saga that serves it. The table is the only place where the two
 * meet: `rootWatcher` turns every pair into a `takeLatest` watcher and gives all workers the same
 * `deps`. A worker missing from the table is never started from here.
 */
import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  ADD_TO_CART,
  DELETE_CART,
  GET_BRANCH,
  GET_DASHBOARD,
  GET_DISTRICT,
  GET_PROFILE_APPOINTMENT,
  GET_PROFILE_CREDIT,
  GET_PROFILE_INFO,
  GET_PROFILE_MEMBERSHIP,
  GET_PROFILE_SERVICE,
  GET_REWARD_HISTORY,
  GET_WALLET_HISTORY,
  GET_WARD,
  REMOVE_FROM_CART,
  RESTORE_CART,
  UPDATE_TO_CART,
} from '@/core/state/actions/types';
import {
  addToCartWorker,
  deleteCartWorker,
  removeFromCartWorker,
  restoreCartWorker,
  updateToCartWorker,
} from './cartWorkers';
import { branchWorker, dashboardWorker } from './homeWorkers';
import {
  appointmentWorker,
  creditWorker,
  districtWorker,
  membershipWorker,
  profileInfoWorker,
  purchasedServicesWorker,
  rewardHistoryWorker,
  walletHistoryWorker,
  wardWorker,
} from './profileWorkers';
import type { WorkerDeps } from './StateCalls';

// One watcher per request type; a newer request cancels the older worker of its type.
const WATCHERS = [
  [GET_PROFILE_INFO, profileInfoWorker],
  [GET_PROFILE_SERVICE, purchasedServicesWorker],
  [GET_PROFILE_CREDIT, creditWorker],
  [GET_PROFILE_APPOINTMENT, appointmentWorker],
  [GET_PROFILE_MEMBERSHIP, membershipWorker],
  [GET_WALLET_HISTORY, walletHistoryWorker],
  [GET_REWARD_HISTORY, rewardHistoryWorker],
  [GET_DASHBOARD, dashboardWorker],
  [GET_DISTRICT, districtWorker],
  [GET_WARD, wardWorker],
  [ADD_TO_CART, addToCartWorker],
  [RESTORE_CART, restoreCartWorker],
  [REMOVE_FROM_CART, removeFromCartWorker],
  [GET_BRANCH, branchWorker],
  [DELETE_CART, deleteCartWorker],
  [UPDATE_TO_CART, updateToCartWorker],
] as const;

/**
 * `takeLatest` forks without blocking, so `all` finishes at once; the saga itself stays alive
 * because the forked watchers are attached to it.
 */
export function* rootWatcher(deps: WorkerDeps): SagaIterator {
  // Extra arguments come before the action, hence the workers' `(deps, action)` order. If a second
  // GET_WARD arrives while the first still waits for its reply, only the second emits its wards; a
  // running GET_DISTRICT is not touched.
  yield all(WATCHERS.map(([type, worker]) => takeLatest(type, worker, deps)));
}
