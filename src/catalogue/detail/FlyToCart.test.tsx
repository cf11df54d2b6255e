/*
 * Checks the handle that flies a copy of its child to a target. The promise from animate must be
 * fulfilled after the set duration whether or not the wrapper can be measured, and a measured
 * flight must use the box that styleAni returns.
 */
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FlyToCart, type FlyToCartHandle } from './FlyToCart';

// The host views' shared measuring stand-in of the test renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

const TARGET = { x: 300, y: 20, width: 24, height: 24 };

beforeEach(() => jest.useFakeTimers());
// The measure double is shared by the host views, so an answer set in one test would otherwise
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measure.mockReset();
});

function draw() {
  const ref = createRef<FlyToCartHandle>();
  render(
    <FlyToCart
      ref={ref}
      duration={800}
      positionY={-100}
      styleAni={(own) => ({ width: own.width, height: own.height, top: -100 })}
    >
      <Text>copy</Text>
    </FlyToCart>,
  );
  return ref;
}

// In the second case measure never calls back. The promise must still be fulfilled at 800 ms, or a
// caller awaiting it would hang.
it.each`
  what                           | measured
  ${'when the wrapper measures'} | ${true}
  ${'when it never answers'}     | ${false}
`('fulfils animate 800 ms after the call $what', async ({ measured }) => {
  // The callback takes x, y, width, height, then the position on the page: a 30 by 30 box at 180,
  // 400.
  if (measured) nativeMethods.measure.mockImplementation((done) => done(0, 0, 30, 30, 180, 400));
  const ref = draw();
  const fulfilled = jest.fn();
  act(() => void ref.current!.animate(TARGET).then(fulfilled));
  await act(async () => jest.advanceTimersByTime(799));
  expect(fulfilled).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(fulfilled).toHaveBeenCalled();
});

it('flies the copy in the box its style function gives, once measured', () => {
  const timing = jest.spyOn(Animated, 'timing');
  nativeMethods.measure.mockImplementation((done) => done(0, 0, 30, 30, 180, 400));
  const ref = draw();
  act(() => void ref.current!.animate(TARGET));
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 800 }),
  );
  // Width and height come from the measured box through styleAni, and top is the fixed -100 it
  // returns.
  expect(StyleSheet.flatten(screen.getByTestId('fly-to-cart').props.style)).toMatchObject({
    width: 30,
    height: 30,
    top: -100,
  });
  timing.mockRestore();
});
