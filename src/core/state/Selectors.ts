/*
 * Gives the profile and login slices out of the root state by reference, uncopied.
 */
import type { RootState } from './rootReducer';

export class Selectors {
  static profile(state: RootState) {
    return state.profile;
  }

  static login(state: RootState) {
    return state.login;
  }
}
