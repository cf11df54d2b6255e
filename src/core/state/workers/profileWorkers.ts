/*
 * Each saga here answers one kind of request: it makes an API call, then emits an action with the
 * result. The first four are written out by hand, and they log a failed call instead of emitting
 * anything. The other five come from one factory, which sends the stored token along and turns the
 * reply into either a success or a failed action. Where a reply may lack a field, the profile
 * slice is read after the call and its present value fills the gap.
 */
import { all, call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { emit } from './emit';
import {
  GET_DISTRICT,
  GET_DISTRICT_FAILED,
  GET_DISTRICT_SUCCESS,
  GET_PROFILE_APPOINTMENT_SUCCESS,
  GET_PROFILE_CREDIT_FAILED,
  GET_PROFILE_CREDIT_SUCCESS,
  GET_PROFILE_INFO_SUCCESS,
  GET_PROFILE_MEMBERSHIP_SUCCESS,
  GET_PROFILE_SERVICE_SUCCESS,
  GET_REWARD_HISTORY_FAILED,
  GET_PROFILE_MEMBERSHIP,
  GET_REWARD_HISTORY_SUCCESS,
  GET_WALLET_HISTORY_FAILED,
  GET_WALLET_HISTORY_SUCCESS,
  GET_WARD,
  GET_WARD_FAILED,
  GET_WARD_SUCCESS,
} from '@/core/state/actions/types';
import { BadReply } from '@/core/api/problem';
import { logFailure } from '@/core/log';
import type { RootState } from '../rootReducer';
import type { ActionOf, StoreAction } from '../actions/StoreAction';
import type { ProfileState } from '../slices/profileReducer';
import type { Answer, StateCalls, WorkerDeps } from './StateCalls';

const selectProfile = (state: RootState): ProfileState => state.profile;

// A reply that answered nothing (an expired sign-in) stores nothing; a reply without `user_data`
// keeps what the slice held rather than storing a missing record.
export function* profileInfoWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    // Both calls run at once, and `all` fails as soon as one of them does. One failure therefore
    // stores neither half: the catch logs it and no action goes out.
    const [info, account]: [Answer<'GetProfileInfo'>, Answer<'getInfoServiceUser'>] = yield all([
      call([calls, calls.GetProfileInfo]),
      call([calls, calls.getInfoServiceUser]),
    ]);
    if (!info || !account) return;
    // Read after the replies, not before the calls, so the fallback is what the slice holds now
    // and not a value that went stale while the requests ran.
    const previous: ProfileState = yield select(selectProfile);
    yield emit({
      type: GET_PROFILE_INFO_SUCCESS,
      payload: {
        info: info.user_data ?? previous.information,
        dataService: account.user_data ?? previous.dataInfoAccount,
      },
    });
  } catch (error) {
    logFailure('profileInfoWorker', error);
  }
}

export function* appointmentWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    // The pair form makes `calls` the `this` of the method; passing the bare method would lose it.
    const reply: Answer<'GetProfileAppointment'> = yield call([calls, calls.GetProfileAppointment]);
    if (!reply) return;
    const previous: ProfileState = yield select(selectProfile);
    yield emit({
      type: GET_PROFILE_APPOINTMENT_SUCCESS,
      appointment: reply.user_data ?? previous.appointment,
    });
  } catch (error) {
    logFailure('appointmentWorker', error);
  }
}

export function* purchasedServicesWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const reply: Answer<'GetProfileService'> = yield call([calls, calls.GetProfileService]);
    if (!reply) return;
    const previous: ProfileState = yield select(selectProfile);
    // `??` falls back on null or undefined only, so an empty array in the reply replaces the held
    // services instead of counting as missing.
    yield emit({ type: GET_PROFILE_SERVICE_SUCCESS, payload: reply.user_data ?? previous.service });
  } catch (error) {
    logFailure('purchasedServicesWorker', error);
  }
}

/**
 * Without `user_data` this worker emits nothing, so it needs no fallback from the slice.
 * `responseUI` is called at every end, whether success, empty reply, failure or cancellation, and
 * gets no argument that tells them apart.
 */
export function* membershipWorker(
  { calls }: WorkerDeps,
  action: ActionOf<typeof GET_PROFILE_MEMBERSHIP>,
): SagaIterator {
  try {
    const reply: Answer<'GetProfileMembership'> = yield call([calls, calls.GetProfileMembership]);
    if (reply?.user_data) {
      yield emit({ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: reply.user_data });
    }
  } catch (error) {
    logFailure('membershipWorker', error);
  } finally {
    // Also runs when a newer membership request cancels this one.
    if (typeof action.responseUI === 'function') {
      // An error thrown from here would leave the worker, and redux-saga passes an uncaught error
      // of a forked task up to its parent, which would stop the other watchers as well.
      try {
        action.responseUI();
      } catch (error) {
        logFailure('membershipWorker/responseUI', error);
      }
    }
  }
}

/**
 * Each name indexes both `Answer` and `StateCalls`, so a worker's reply body and the return type
 * of its call follow from the one name it gives.
 */
type LegacyCall = 'GetWalletHistory' | 'GetRewardHistory' | 'GetProfileCredit' | 'GetDistrict' | 'GetWard';

/** The body of an older-client reply. */
type LegacyBody<C extends LegacyCall> = NonNullable<Answer<C>>['data'];

type LegacyFailure = ActionOf<
  | typeof GET_WALLET_HISTORY_FAILED
  | typeof GET_REWARD_HISTORY_FAILED
  | typeof GET_PROFILE_CREDIT_FAILED
  | typeof GET_DISTRICT_FAILED
  | typeof GET_WARD_FAILED
>;

interface LegacyShape<C extends LegacyCall, A extends StoreAction> {
  /**
   * Runs without a `this` of its own; each shape calls the method on `calls`, which keeps the
   * method's `this` intact.
   */
  call: (calls: StateCalls, token: string, action: A) => ReturnType<StateCalls[C]>;
  /** The outcome when the body holds what was asked for, else undefined. */
  success(body: Partial<LegacyBody<C>>, previous: ProfileState): StoreAction | undefined;
  failed: LegacyFailure['type'];
}

// The older client's replies carry their data or an `error` text; a rejected call ends silently.
function legacyWorker<C extends LegacyCall, A extends StoreAction = StoreAction>(shape: LegacyShape<C, A>) {
  // A body of `{ error: 'x' }` makes `success` answer undefined, so the failed action goes out
  // with the message 'x'. An empty body ends the same way with an undefined message. A call
  // rejected with anything but `BadReply` emits no action at all.
  return function* worker({ calls, readToken }: WorkerDeps, action: A): SagaIterator {
    try {
      // With no stored token the call still goes out, carrying an empty string in its place.
      const token = readToken() ?? '';
      let body: Partial<LegacyBody<C>>;
      try {
        const response: Answer<C> = yield call(shape.call, calls, token, action);
        body = response?.data ?? {};
      } catch (error) {
        // A body that is no reply record holds nothing asked for, as one without its data.
        if (!(error instanceof BadReply)) return;
        body = {};
      }
      const previous: ProfileState = yield select(selectProfile);
      // The success test looks at the data alone, so a body holding both data and an `error`
      // counts as a success.
      const outcome = shape.success(body, previous);
      const failure: LegacyFailure = { type: shape.failed, message: body.error };
      yield emit(outcome ?? failure);
    } catch {
      // no outcome, no log
    }
  };
}

export const walletHistoryWorker = legacyWorker<'GetWalletHistory'>({
  call: (calls, token) => calls.GetWalletHistory(token),
  // An empty array is truthy, so a history without entries is a success and not a failure.
  success: (body) =>
    body.user_data ? { type: GET_WALLET_HISTORY_SUCCESS, history: body.user_data } : undefined,
  failed: GET_WALLET_HISTORY_FAILED,
});

export const rewardHistoryWorker = legacyWorker<'GetRewardHistory'>({
  call: (calls, token) => calls.GetRewardHistory(token),
  success: (body) =>
    body.user_data ? { type: GET_REWARD_HISTORY_SUCCESS, history: body.user_data } : undefined,
  failed: GET_REWARD_HISTORY_FAILED,
});

export const creditWorker = legacyWorker<'GetProfileCredit'>({
  call: (calls, token) => calls.GetProfileCredit(token),
  // Each field falls back by itself. A `user_data` of `{ total_debt: 0 }` stores a total of 0,
  // since `??` lets zero through, and keeps the list the slice held.
  success: (body, previous) =>
    body.user_data
      ? {
          type: GET_PROFILE_CREDIT_SUCCESS,
          credit: body.user_data.debt_list ?? previous.credit,
          total: body.user_data.total_debt ?? previous.total,
        }
      : undefined,
  failed: GET_PROFILE_CREDIT_FAILED,
});

/**
 * The second type argument narrows `action` so that `provinceId` can be read; the workers that
 * ignore their action leave it at the default.
 */
export const districtWorker = legacyWorker<'GetDistrict', ActionOf<typeof GET_DISTRICT>>({
  call: (calls, token, action) => calls.GetDistrict(token, action.provinceId),
  success: (body) =>
    body.district_list ? { type: GET_DISTRICT_SUCCESS, districts: body.district_list } : undefined,
  failed: GET_DISTRICT_FAILED,
});

export const wardWorker = legacyWorker<'GetWard', ActionOf<typeof GET_WARD>>({
  call: (calls, token, action) => calls.GetWard(token, action.districtId),
  success: (body) => (body.ward_list ? { type: GET_WARD_SUCCESS, wards: body.ward_list } : undefined),
  failed: GET_WARD_FAILED,
});
