/*
 * Keeps a counter whose next value comes ready-made in the payload: nothing is added or subtracted
 * here.
 */
import { counterContants } from '@/core/state/actions/types';
import type { StoreAction } from '../actions/StoreAction';

export interface CounterState {
  counterRedux: { fetching?: boolean; error?: unknown; counter: unknown };
}

export const initial_state: CounterState = { counterRedux: { fetching: false, error: null, counter: 1 } };

export function counterReducer(state: CounterState = initial_state, action: StoreAction): CounterState {
  switch (action.type) {
    case counterContants.COUNTER_INCREMENT:
    case counterContants.COUNTER_DECREMENT:
    case counterContants.SET_COUNTER_API_SUCCESS:
      // Replaces the inner record instead of merging, so `fetching` and `error` disappear with the
      // first change, which is why they are optional.
      return { ...state, counterRedux: { counter: action.payload?.counter } };
    default:
      return state;
  }
}
