/*
 * Wraps a number, unchecked, as `payload.counter` for the three counter requests; the success and
 * failure types have no creator here.
 */
import { counterConstants } from './counterConstants';
import type { ActionOf } from './StoreAction';

/**
 * Separate constants let `typeof` name each literal in the return types.
 */
const { COUNTER_INCREMENT, COUNTER_DECREMENT, SET_COUNTER_API } = counterConstants;

export const incrementCounter = (counter: number): ActionOf<typeof COUNTER_INCREMENT> => ({
  type: COUNTER_INCREMENT,
  payload: { counter },
});

export const decrementCounter = (counter: number): ActionOf<typeof COUNTER_DECREMENT> => ({
  type: COUNTER_DECREMENT,
  payload: { counter },
});

export const setCounterApi = (counter: number): ActionOf<typeof SET_COUNTER_API> => ({
  type: SET_COUNTER_API,
  payload: { counter },
});
