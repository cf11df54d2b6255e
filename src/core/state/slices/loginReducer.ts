/*
 * Keeps the store's sign-in record: a successful sign-in is merged into it, clearing the profile
 * blanks its tokens, and other actions return the same state object.
 */
import type { LoginPayload } from '@/core/state/actions';
import { CLEAR_PROFILE_INFO, SET_LOGIN_SUCCESS } from '@/core/state/actions/types';
import type { StoreAction } from '../actions/StoreAction';
import { withoutTokens } from './withoutTokens';

export interface LoginState {
  userLogin: LoginPayload;
}

export const initial_state: LoginState = {
  userLogin: {
    id: 0,
    fullname: '',
    email: '',
    telephone: '',
    platform: null,
    token: '',
    token_expired_at: '',
    roles: [],
    ci_api_token: '',
    ci_user: {},
  },
};

export function loginReducer(state: LoginState = initial_state, action: StoreAction): LoginState {
  switch (action.type) {
    case SET_LOGIN_SUCCESS:
      // The payload is laid over the saved record, so a field it lacks keeps its earlier value: a
      // payload with only `token` leaves `email` and `roles` alone.
      return { ...state, userLogin: { ...state.userLogin, ...action.payload } };
    case CLEAR_PROFILE_INFO:
      // Signing out must not leave the tokens in the saved sign-in record; the rest of it stays.
      return { ...state, userLogin: withoutTokens(state.userLogin) };
    default:
      return state;
  }
}
