import { counterContants } from '@/core/state/actions/types';
import type { SliceAction } from '../SliceAction';

export interface CounterState {
  counterRedux: { fetching?: boolean; error?: unknown; counter: unknown };
}

export const initial_state: CounterState = { counterRedux: { fetching: false, error: null, counter: 1 } };

const SETS_COUNTER = new Set<string>([
  counterContants.COUNTER_INCREMENT,
  counterContants.COUNTER_DECREMENT,
  counterContants.SET_COUNTER_API_SUCCESS,
]);

export function counterReducer(state: CounterState = initial_state, action: SliceAction): CounterState {
  if (!SETS_COUNTER.has(action.type)) return state;
  return { ...state, counterRedux: { counter: action.payload?.counter } };
}
