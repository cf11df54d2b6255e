/*
 * Wraps the sign-in reply's context, by reference, for the login slice.
 */
import { SET_LOGIN_SUCCESS } from './LoginActionTypes';
import type { ActionOf, LoginPayload } from './StoreAction';

export const loginAuth = (payload: LoginPayload): ActionOf<typeof SET_LOGIN_SUCCESS> => ({
  type: SET_LOGIN_SUCCESS,
  payload,
});
