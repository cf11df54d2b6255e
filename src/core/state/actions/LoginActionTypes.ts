/**
 * Holds the login family's one type, by itself and as a group; `as const` keeps its literal type.
 */
export const SET_LOGIN_SUCCESS = 'SET_LOGIN_SUCCESS';

export const LoginActionTypes = {
  SET_LOGIN_SUCCESS,
} as const;
