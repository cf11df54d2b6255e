import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  GET_DISTRICT_FAILED,
  GET_DISTRICT_SUCCESS,
  GET_PROFILE_APPOINTMENT_SUCCESS,
  GET_PROFILE_CREDIT_FAILED,
  GET_PROFILE_CREDIT_SUCCESS,
  GET_PROFILE_INFO_SUCCESS,
  GET_PROFILE_MEMBERSHIP_SUCCESS,
  GET_PROFILE_SERVICE_SUCCESS,
  GET_REWARD_HISTORY_FAILED,
  GET_REWARD_HISTORY_SUCCESS,
  GET_WALLET_HISTORY_FAILED,
  GET_WALLET_HISTORY_SUCCESS,
  GET_WARD_FAILED,
  GET_WARD_SUCCESS,
} from '@/core/state/actions/types';
import { logFailure } from '@/core/log';
import type { RootState } from '../rootReducer';
import type { SliceAction } from '../SliceAction';
import type { ProfileState } from '../slices/profileReducer';
import type { StateCalls, WorkerDeps, WorkerReply, WorkerResponse } from './StateCalls';

const selectProfile = (state: RootState): ProfileState => state.profile;

// A reply that answered nothing (an expired sign-in) stores nothing; a reply without `user_data`
// keeps what the slice held rather than storing a missing record.
export function* profileInfoWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const [info, account]: (WorkerReply | undefined)[] = yield all([
      call([calls, calls.GetProfileInfo]),
      call([calls, calls.getInfoServiceUser]),
    ]);
    if (!info || !account) return;
    const previous: ProfileState = yield select(selectProfile);
    yield put({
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
    const reply: WorkerReply | undefined = yield call([calls, calls.GetProfileAppointment]);
    if (!reply) return;
    const previous: ProfileState = yield select(selectProfile);
    yield put({
      type: GET_PROFILE_APPOINTMENT_SUCCESS,
      appointment: reply.user_data ?? previous.appointment,
    });
  } catch (error) {
    logFailure('appointmentWorker', error);
  }
}

export function* purchasedServicesWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const reply: WorkerReply | undefined = yield call([calls, calls.GetProfileService]);
    if (!reply) return;
    const previous: ProfileState = yield select(selectProfile);
    yield put({ type: GET_PROFILE_SERVICE_SUCCESS, payload: reply.user_data ?? previous.service });
  } catch (error) {
    logFailure('purchasedServicesWorker', error);
  }
}

export function* membershipWorker({ calls }: WorkerDeps, action: SliceAction): SagaIterator {
  try {
    const reply: WorkerReply | undefined = yield call([calls, calls.GetProfileMembership]);
    if (reply?.user_data) {
      yield put({ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: reply.user_data });
    }
  } catch (error) {
    logFailure('membershipWorker', error);
  } finally {
    // Also runs when a newer membership request cancels this one.
    if (typeof action.responseUI === 'function') {
      try {
        action.responseUI();
      } catch (error) {
        logFailure('membershipWorker/responseUI', error);
      }
    }
  }
}

type LegacyCall = (calls: StateCalls, token: string, action: SliceAction) => Promise<unknown>;

interface LegacyShape {
  call: LegacyCall;
  /** The outcome when the body holds what was asked for, else undefined. */
  success(body: WorkerReply, previous: ProfileState): SliceAction | undefined;
  failed: string;
}

// The older client's replies carry their data or an `error` text; a rejected call ends silently.
function legacyWorker(shape: LegacyShape) {
  return function* worker({ calls, readToken }: WorkerDeps, action: SliceAction): SagaIterator {
    try {
      const token = readToken() ?? '';
      const response: WorkerResponse | undefined = yield call(shape.call, calls, token, action);
      const body: WorkerReply = response?.data ?? {};
      const previous: ProfileState = yield select(selectProfile);
      const outcome = shape.success(body, previous);
      yield put(outcome ?? { type: shape.failed, message: body.error });
    } catch {
      // no outcome, no log
    }
  };
}

export const walletHistoryWorker = legacyWorker({
  call: (calls, token) => calls.GetWalletHistory(token),
  success: (body) =>
    body.user_data ? { type: GET_WALLET_HISTORY_SUCCESS, history: body.user_data } : undefined,
  failed: GET_WALLET_HISTORY_FAILED,
});

export const rewardHistoryWorker = legacyWorker({
  call: (calls, token) => calls.GetRewardHistory(token),
  success: (body) =>
    body.user_data ? { type: GET_REWARD_HISTORY_SUCCESS, history: body.user_data } : undefined,
  failed: GET_REWARD_HISTORY_FAILED,
});

export const creditWorker = legacyWorker({
  call: (calls, token) => calls.GetProfileCredit(token),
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

export const districtWorker = legacyWorker({
  call: (calls, token, action) => calls.GetDistrict(token, action.provinceId),
  success: (body) =>
    body.district_list ? { type: GET_DISTRICT_SUCCESS, districts: body.district_list } : undefined,
  failed: GET_DISTRICT_FAILED,
});

export const wardWorker = legacyWorker({
  call: (calls, token, action) => calls.GetWard(token, action.districtId),
  success: (body) => (body.ward_list ? { type: GET_WARD_SUCCESS, wards: body.ward_list } : undefined),
  failed: GET_WARD_FAILED,
});
