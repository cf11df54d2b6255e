/*
 * Checks how the login reducer builds up one sign-in record over time: sign-ins merge into it, and
 * sign-out empties only its tokens.
 */
import { deepFreeze } from '../testing/deepFreeze';
import { initial_state, loginReducer } from './loginReducer';

const first = {
  ci_user: { id: 7 },
  ci_api_token: 'tenant-1',
  token: 'platform-1',
  telephone: '0901',
  roles: ['x'],
};

describe('login slice', () => {
  it('merges each sign-in over the record before it', () => {
    const once = loginReducer(deepFreeze(initial_state), { type: 'SET_LOGIN_SUCCESS', payload: first });
    const twice = loginReducer(deepFreeze(once), {
      type: 'SET_LOGIN_SUCCESS',
      payload: { ci_api_token: 'tenant-2', token: 'platform-2' },
    });
    // The second payload holds just the two tokens, so user, telephone and roles must come from
    // the first.
    expect(twice.userLogin).toEqual({
      ...initial_state.userLogin,
      ...first,
      ci_api_token: 'tenant-2',
      token: 'platform-2',
    });
  });

  it('sign-out blanks both tokens and keeps the rest of the record', () => {
    const signedIn = deepFreeze(loginReducer(initial_state, { type: 'SET_LOGIN_SUCCESS', payload: first }));
    const out = loginReducer(signedIn, { type: 'CLEAR_PROFILE_INFO' });
    // The tokens become empty texts rather than missing fields.
    expect(out.userLogin).toEqual({ ...signedIn.userLogin, token: '', ci_api_token: '' });
  });

  it('ignores every other type', () => {
    const state = deepFreeze({ ...initial_state });
    // `toBe` asks for the same object, not merely an equal one.
    expect(loginReducer(state, { type: 'GET_PROFILE_INFO' })).toBe(state);
  });
});
