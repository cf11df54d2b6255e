import { act } from '@testing-library/react-native';

/** Fake timers from Monday 17 March 2025, 10:20 on the device's clock, around every test of the file. */
export function freezeSlotClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 17, 10, 20, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets a slot step's timers and answers run. */
export const settle = () => act(async () => jest.advanceTimersByTime(300));
