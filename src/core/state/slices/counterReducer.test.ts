/*
 * Checks that the counter slice takes its value from the payload and ignores the API request and
 * its failure.
 */
import { looseAction } from '../testing/looseAction';
import { deepFreeze } from '../testing/deepFreeze';
import { counterReducer, initial_state } from './counterReducer';

describe('counter slice', () => {
  it.each(['COUNTER_INCREMENT', 'COUNTER_DECREMENT', 'SET_COUNTER_API_SUCCESS'])(
    '%s keeps only the given counter',
    (type) => {
      // The start state also has `fetching` and `error`; expecting `counter` alone shows that they
      // are dropped.
      expect(
        counterReducer(deepFreeze(initial_state), looseAction({ type, payload: { counter: 4 } })),
      ).toEqual({
        counterRedux: { counter: 4 },
      });
    },
  );

  it.each(['SET_COUNTER_API', 'SET_COUNTER_API_FAILURE'])('%s changes nothing', (type) => {
    expect(counterReducer(initial_state, looseAction({ type, payload: { counter: 4 } }))).toBe(initial_state);
  });
});
