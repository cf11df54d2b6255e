/*
 * Renders the controls with their fewest and their most buttons, reading the labels in row order,
 * then presses a disabled and an enabled button to see which callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlayerControls } from './PlayerControls';

it('shows previous and next only when asked, and a faded one takes no press', () => {
  const onPrevious = jest.fn();
  const onNext = jest.fn();
  const { rerender } = render(<PlayerControls playing={false} onPrevious={onPrevious} onNext={onNext} />);
  // Both callbacks are passed, yet neither button shows: the flag decides, not the presence of a
  // handler.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Play']);

  rerender(
    <PlayerControls
      playing
      showPreviousAndNext
      showSkip
      previousDisabled
      onPrevious={onPrevious}
      onNext={onNext}
    />,
  );
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Previous',
    'Skip back',
    'Pause',
    'Skip forward',
    'Next',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onPrevious).not.toHaveBeenCalled();
  expect(onNext).toHaveBeenCalledTimes(1);
});
