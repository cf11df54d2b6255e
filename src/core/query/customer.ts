import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state/rootReducer';
import type { CustomerId } from './keys';

const known = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * Whose member data the screens ask for: the customer of the sign-in record while it holds a token,
 * else the customer of the loaded profile (a session the device kept), else nobody (a guest).
 */
export function selectCustomerId(state: RootState): CustomerId {
  const { userLogin } = state.login;
  const signedIn = userLogin.ci_user?.id;
  if (known(userLogin.ci_api_token) && known(signedIn)) return String(signedIn);
  const { uid, telephone } = state.profile.information;
  if (known(uid)) return String(uid);
  return known(telephone) ? telephone : null;
}

/** The customer the member keys of this screen carry; a change of customer is a change of key. */
export function useCustomerId(): CustomerId {
  return useSelector(selectCustomerId);
}
