/*
 * Checks that a deferred part draws nothing until its code arrives, and that a failed load is
 * logged and tried again.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { recordFailures } from '@/core/log/testing';
import { afterFirstDraw } from './afterFirstDraw';

const failures = recordFailures();

function Banner() {
  return <Text>banner</Text>;
}

it('draws nothing at first, mounts the part once its code is in, and fetches again after a failure', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<{ default: typeof Banner }>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue({ default: Banner });
  const Later = afterFirstDraw(load, 'Banner/load');
  render(<Later />);
  expect(screen.queryByText('banner')).toBeNull();

  // Lets the first rejection be handled; the second attempt still waits on a fake timer.
  await act(async () => undefined);
  expect(failures.map((failure) => failure.where)).toEqual(['Banner/load']);
  expect(screen.queryByText('banner')).toBeNull();

  // Moves past the wait before the next attempt, which succeeds and mounts the part.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('banner')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
