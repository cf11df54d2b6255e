/*
 * Checks the promise delay and the two debounce hooks on fake timers, so each test moves the clock
 * itself and can stop one millisecond before a deadline. The hook tests also count the timers left
 * after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce, useDebounce2 } from './useDebounce';
import { wait } from './wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('wait resolves with nothing once its timer has run', async () => {
  const done = jest.fn();
  void wait(500).then(done);
  // The async `act` also lets promise callbacks run, so a `wait` that resolved too early would be
  // noticed here.
  await act(async () => jest.advanceTimersByTime(499));
  expect(done).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(done).toHaveBeenCalledWith(undefined);
});

describe('useDebounce', () => {
  it('follows the value only after it has stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 300 },
      },
    );
    rerender({ value: 'ab', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // A new value restarts the delay: 200 + 299 ms have passed since "ab", yet "a" still shows,
    // and "ab" itself is never given out.
    rerender({ value: 'abc', delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  // A timer left behind would set state on a screen that is gone.
  it('drops its pending timer when the screen goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDebounce2', () => {
  it('gives the pending handle as it stood at the last drawing, none once the delay passed', () => {
    const { result, rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebounce2(value, 300),
      {
        initialProps: { value: 1 },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBeDefined();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    // The hook's answer only changes with a drawing, so one is forced; the same value starts no
    // new timer.
    rerender({ value: 2 });
    expect(result.current).toBeUndefined();
    rerender({ value: 3 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
