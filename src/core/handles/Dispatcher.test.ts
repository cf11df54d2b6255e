/*
 * Follows the dispatcher from unregistered to registered twice, in one test because the dispatch
 * is held in a static field.
 */
import { Dispatcher } from './Dispatcher';

describe('Dispatcher', () => {
  it('throws to the caller before registration, then hands actions to the last registered dispatch', () => {
    // Has to come before any `register`, as the class offers no way to unregister.
    expect(Dispatcher.isRegistered()).toBe(false);
    expect(() => Dispatcher.run({ type: 'GET_PROFILE_INFO' })).toThrow(/GET_PROFILE_INFO/);

    const first = jest.fn();
    const second = jest.fn();
    Dispatcher.register(first);
    Dispatcher.register(second);
    expect(Dispatcher.isRegistered()).toBe(true);
    Dispatcher.run({ type: 'CLEAR_PROFILE_INFO' });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: 'CLEAR_PROFILE_INFO' });
  });
});
