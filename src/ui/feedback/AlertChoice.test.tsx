/*
 * Checks both ways a choice reaches the user: through the system alert, with `Alert.alert` spied
 * on, and through `AlertDialog` drawn directly. The button handlers write into the shared `calls`
 * array, so the tests can compare the order of events and not just whether they happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AlertChoice } from './AlertChoice';
import { AlertDialog } from './AlertDialog';
import type { AlertButton } from './alertButtons';

const calls: string[] = [];
const signOut: AlertButton[] = [
  { text: 'Huỷ', style: 'cancel', onPress: () => calls.push('cancel') },
  { text: 'Đồng ý', onPress: () => calls.push('agree') },
];

beforeEach(() => {
  // Emptied in place, since the handlers in `signOut` push into this same array and one test's
  // presses would show up in the next.
  calls.length = 0;
});

describe('AlertChoice', () => {
  it('hands the system alert the buttons in the order and styles given, not dismissable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    AlertChoice({ title: 'Thông báo', message: 'Bạn có chắc muốn đăng xuất!', buttons: signOut });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Thông báo',
      'Bạn có chắc muốn đăng xuất!',
      { cancelable: false },
    ]);
    // A button without a style keeps `undefined`; no default is filled in.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Đồng ý', undefined],
    ]);
    // The mocked alert presses nothing, so the test runs the second button's handler itself.
    buttons?.[1].onPress?.();
    expect(calls).toEqual(['agree']);
  });

  it('draws its own dialog with the buttons as given, closing before the pressed one runs', () => {
    render(<AlertDialog title="Thông báo" buttons={signOut} onClose={() => calls.push('close')} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Huỷ',
      'Đồng ý',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(calls).toEqual(['close', 'agree']);
  });
});
