/*
 * Renders the button and presses it by its role to pin down which presses reach the caller's
 * handler. A handler that returns nothing gets both presses, while one that returns a promise
 * blocks the next press until that promise settles, rejection included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableCustom } from './TouchableCustom';

it('calls onPress on every press, with or without a title', () => {
  const onPress = jest.fn();
  render(<TouchableCustom onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('takes no second press while the promise of the first runs, and takes one once it failed', async () => {
  // The promise hands out its `reject` here, so the test decides when the first press ends.
  let fail!: (error: Error) => void;
  const onPress = jest.fn(() => new Promise<void>((_, reject) => void (fail = reject)));
  render(<TouchableCustom title="Book" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Book' })).toBeBusy();

  await act(async () => fail(new Error('500')));
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).toHaveBeenCalledTimes(2);
});
